/** Which value of a subject's answering times the user wants to pick. */
export enum ExamDateTimeType {
  paperDay = 'paperDay',
  paperTime = 'paperTime',
  analysisDate = 'analysisDate',
  analysisTime = 'analysisTime',
}

/** The text form of a value: the enum's name, a full stop and the member's name. */
export function examDateTimeTypeText(type: ExamDateTimeType): string {
  return `ExamDateTimeType.${type}`;
}
