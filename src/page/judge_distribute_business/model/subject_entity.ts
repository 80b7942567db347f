/** One subject offered in the quick (by-class) teacher choice; made by the pages, never decoded. */
export interface SubjectEntity {
  subjectId: number;
  subjectName: string;
}

export const SubjectEntity = {
  equals: (a: SubjectEntity, b: SubjectEntity) => a.subjectId === b.subjectId,
};

