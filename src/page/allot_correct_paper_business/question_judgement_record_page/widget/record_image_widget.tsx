import { useState } from 'react';
import type { PageContext } from '../../../../platform/page/context';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { CommonUtils } from '../../../../utils/common_utils';
import { showPhotoView } from '../../../../widget/show_photo_view';
import './record_image_widget.css';

export interface RecordImageHeaderWidgetProps {
  /** Full address of the answer image; empty text when there is none. */
  fileUrl: string;
  height: number;
  /** The student's score for the question; a negative score means none. */
  studentScore: number | undefined;
  /** The page the full-screen view opens on. */
  page: PageContext;
}

const FAILED_TEXT = '加载图片失败';

/** "8分", "7.5分"; "--" without a score. */
export function recordScoreText(studentScore: number | undefined): string {
  return studentScore === undefined || studentScore < 0 ? '--' : `${String(studentScore)}分`;
}

/**
 * A checker's view of the student's scanned answer with the score in its top right corner; a tap opens
 * the image full screen. Give it a new key per address, so that a failed load belongs to one image only.
 */
export function RecordImageHeaderWidget({ fileUrl, height, studentScore, page }: RecordImageHeaderWidgetProps) {
  const [failed, setFailed] = useState(false);
  // Only web addresses are loaded; anything else counts as an image that cannot be shown.
  const loadable = CommonUtils.isWebUrl(fileUrl);
  const fallback = fileUrl === '' ? '暂未扫描或上传' : failed || !loadable ? FAILED_TEXT : undefined;
  const heroTag = `${fileUrl} - hero`;
  const open = () => {
    if (fileUrl === '') return;
    void showPhotoView(page, fileUrl, { heroTag, maxScale: { covered: 2 }, backgroundDecoration: { background: '#EEEEEE' }, failureText: FAILED_TEXT });
  };
  return (
    <div className="record-image-header" style={{ height }} onClick={open} role={fileUrl === '' ? undefined : 'button'} aria-label={fileUrl === '' ? undefined : '查看答题图片'}>
      {loadable && !failed && <img className="record-image" src={fileUrl} alt="答题图片" data-hero-tag={heroTag} onError={() => setFailed(true)} />}
      {fallback !== undefined && <div className="record-image-fallback">{fallback}</div>}
      <span className="record-image-score" style={{ fontSize: ScreenUtils.sp(48) }}>
        {recordScoreText(studentScore)}
      </span>
    </div>
  );
}
