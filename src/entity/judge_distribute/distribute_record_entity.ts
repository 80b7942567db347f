/*
 * Decodes two replies about distributions of marking work: the list of saved distributions, and
 * the detail of one with its changes. A detail holds changes by class subject and by question in
 * two separate lists, whose entries set earlier teacher names beside the current ones. Both
 * replies go through the envelope, so data may be undefined and has to be checked before use.
 */
import { D, F, entity, envelope, type NumText } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One saved distribution of a marking task. */
export interface DistributeRecordData {
  /** The order number of the distribution within its task. */
  operatorOrder: string;
  /**
   * Kept as received, without conversion to a number or a string.
   */
  taskInfoId: JsonValue;
  assignDimension: number;
  operatorName: string | undefined;
  /** Shown as sent. */
  createDate: string | undefined;
}

export const DistributeRecordData = entity<DistributeRecordData>({
  operatorOrder: F.text('operatorOrder', ''),
  taskInfoId: F.raw('taskInfoId'),
  assignDimension: F.int('assignDimension', 0),
  operatorName: F.optText('operatorName'),
  createDate: F.optText('createDate'),
});

export type DistributeRecordEntity = ReturnType<typeof DistributeRecordEntity.fromJson>;
export const DistributeRecordEntity = envelope(F.optList('data', DistributeRecordData));

/** One question before and after a distribution. */
export interface DistributeQuestionAllocate {
  questionNo: string | undefined;
  /**
   * Mode, rule and threshold come with their current value alone; just the teacher name lists have
   * an earlier counterpart to compare with.
   */
  currentJudgeMode: number;
  currentAssignRule: number;
  /** Kept with its text: a whole number sent as 5 shows as 5. */
  currentArbitDifference: NumText;
  preTeacherNameList: string[];
  currentTeacherNameList: string[];
  preArbitTeacherNameList: string[];
  currentArbitTeacherNameList: string[];
}

/**
 * The default threshold for a question sent without one. Value and text have to agree, because the
 * text is what gets shown and written back.
 */
const ZERO: NumText = { value: 0, text: '0' };

/**
 * The threshold is decoded with its text, so 5 and 5.0 stay distinguishable although their numeric
 * values are equal. The name lists hold plain strings, without teacher ids, so two teachers of the
 * same name cannot be told apart here.
 */
export const DistributeQuestionAllocate = entity<DistributeQuestionAllocate>({
  questionNo: F.optText('questionNo'),
  currentJudgeMode: F.int('currentJudgeMode', 0),
  currentAssignRule: F.int('currentAssignRule', 0),
  currentArbitDifference: F.def('currentArbitDifference', D.numText, ZERO, (v) => v.text),
  preTeacherNameList: F.list('preTeacherNameList', D.text),
  currentTeacherNameList: F.list('currentTeacherNameList', D.text),
  preArbitTeacherNameList: F.list('preArbitTeacherNameList', D.text),
  currentArbitTeacherNameList: F.list('currentArbitTeacherNameList', D.text),
});

/** One class subject before and after a distribution. */
export interface DistributeGroupAllocate {
  groupName: string;
  subjectName: string;
  preTeacherNameList: string[];
  currentTeacherNameList: string[];
}

export const DistributeGroupAllocate = entity<DistributeGroupAllocate>({
  groupName: F.text('groupName', ''),
  subjectName: F.text('subjectName', ''),
  preTeacherNameList: F.list('preTeacherNameList', D.text),
  currentTeacherNameList: F.list('currentTeacherNameList', D.text),
});

export interface DistributeDetailData {
  assignDimension: number;
  groupAllocateList: DistributeGroupAllocate[];
  questionAllocateList: DistributeQuestionAllocate[];
}

/**
 * Either list becomes empty when it is not sent, so a detail carrying just question changes still
 * has a groupAllocateList that can be looped over. A missing assignDimension reads 0.
 */
export const DistributeDetailData = entity<DistributeDetailData>({
  assignDimension: F.int('assignDimension', 0),
  groupAllocateList: F.listOrEmpty('groupAllocateList', DistributeGroupAllocate),
  questionAllocateList: F.listOrEmpty('questionAllocateList', DistributeQuestionAllocate),
});

export type DistributeDetailEntity = ReturnType<typeof DistributeDetailEntity.fromJson>;
export const DistributeDetailEntity = envelope(F.optEntity('data', DistributeDetailData));
