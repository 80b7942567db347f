/*
 * Decodes the list of elective subject combinations; a missing code or name stays undefined, and
 * so does the whole list when data is null, so callers must handle both.
 */
import { F, entity, envelope } from '../../rest/decode';

/** One elective subject combination of an examination. */
export interface SelectSubjectInfo {
  selectSubjectCode: number | undefined;
  selectSubjectName: string | undefined;
}

export const SelectSubjectInfo = entity<SelectSubjectInfo>({
  selectSubjectCode: F.optInt('selectSubjectCode'),
  selectSubjectName: F.optText('selectSubjectName'),
});

export type SelectedSubjectEntity = ReturnType<typeof SelectedSubjectEntity.fromJson>;
export const SelectedSubjectEntity = envelope(F.optList('data', SelectSubjectInfo));
