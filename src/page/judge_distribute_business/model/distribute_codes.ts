/** The codes of a distribution as the server and the pages use them. */
export const AssignDimension = { byQuestion: 10, byGroup: 20 } as const;
export const AssignRule = { average: 10, dynamic: 20, custom: 30 } as const;
export const JudgeModel = { single: 1, double: 2 } as const;

/** Any other value reads "编辑" wherever a code is shown. */
const EDIT = '编辑';

export function judgeModelText(judgeModel: number | undefined): string {
  if (judgeModel === JudgeModel.single) return '单评';
  if (judgeModel === JudgeModel.double) return '双评';
  return EDIT;
}

export function assignRuleText(assignRule: number | undefined): string {
  if (assignRule === AssignRule.average) return '平均分配';
  if (assignRule === AssignRule.dynamic) return '动态分配';
  if (assignRule === AssignRule.custom) return '自定义分配';
  return EDIT;
}

export function assignDimensionText(assignDimension: number | undefined): string {
  if (assignDimension === AssignDimension.byQuestion) return '按题目分配';
  if (assignDimension === AssignDimension.byGroup) return '按班级分配';
  return EDIT;
}
