import { createElement } from 'react';
import { SCHOOL_EXAM, UNION_EXAM } from '../platform/data/exams';
import { AppBarText } from '../../src/widget/app_bar_text';
import type { ModuleRouteExample } from './module_routes';

const PHOTO_KEYS = ['answer/2026/EX2026120101/1001101/q13-a', 'answer/2026/EX2026120101/1001101/q13-b', 'answer/2026/EX2026120101/1001101/q14', 'answer/2026/EX2026120101/1001101/q15'];

/** In-module pages of the subject setting area, opened with example arguments. */
export const subjectSettingExamples: ModuleRouteExample[] = [
  {
    id: 'subjectSetting',
    title: '科目设置（期末考试）',
    route: 'subjectSetting',
    args: () => ({ examNo: SCHOOL_EXAM.examNo, examName: SCHOOL_EXAM.examName }),
  },
  {
    id: 'subjectSettingUnion',
    title: '科目设置（联考）',
    route: 'subjectSetting',
    args: () => ({ examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName }),
  },
  {
    id: 'previewPhoto',
    title: '图片预览',
    route: 'previewPhoto',
    args: () => ({ photoKeys: PHOTO_KEYS, position: 0 }),
  },
  {
    id: 'previewPhotoAppBar',
    title: '图片预览（调用方的标题栏）',
    route: 'previewPhoto',
    // The marking-quality pages pass a bar of their own (here without a back button: the stand-in's back key closes).
    args: () => ({
      photoKeys: PHOTO_KEYS.slice(0, 2),
      position: 0,
      appBarBuilder: () =>
        createElement(
          'header',
          { className: 'monitor-app-bar', style: { height: 56, paddingLeft: 16, background: '#303030', display: 'flex', alignItems: 'center' } },
          createElement(AppBarText, { title: '王子涵 · 第13题 · 得分 8' }),
        ),
    }),
  },
];
