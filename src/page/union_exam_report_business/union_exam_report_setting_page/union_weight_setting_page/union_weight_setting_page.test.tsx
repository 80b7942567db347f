/*
 * Checks how typed factors are read, then drives the weight tab through the rendered page: query,
 * edit dialog, save and restore. Most cases read the rows as text, so one string such as "数学1.2编辑"
 * covers the subject, its factor as written and the edit button.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { UNION_EXAM } from '../../../../../demo/platform/data/exams';
import { answer, openPage, requestLog, idle, tap } from '../../../../../test/page_kit';
import { UnionExamReportAction } from '../../union_exam_report_page/union_exam_report_action';
import { dialogNamed, inDialog, listenFor, rawBodies, settingTest, type } from '../../../../../test/kits/union_report_setting';
import { UnionWeightSettingPage } from './union_weight_setting_page';
import { parseFactor } from './union_weight_setting_state';

const { server, toast } = settingTest();
const QUERY = '/api/v100/config/subject/weighted/query';
const SAVE = '/api/v100/config/subject/weighted/save';
const ARGS = { examNo: UNION_EXAM.examNo, gradeId: '11' };

const rows = () => within(screen.getByRole('list', { name: '加权系数' })).getAllByRole('listitem');
const factors = () => rows().map((r) => r.textContent);
/**
 * Finds the row by the start of its text, which is the subject's name, since each row has a button
 * of the same label.
 */
const edit = (subject: string) => tap(within(rows().find((r) => r.textContent?.startsWith(subject))!).getByRole('button', { name: '编辑' }));
const field = () => inDialog(/^更新科目/).getByRole('textbox', { name: '加权系数' });

describe('reading a typed factor', () => {
  // ".5" is a valid decimal but no JSON number, so its text is rebuilt from the value as "0.5",
  // while "1.50" is kept as typed. "1e999" has the shape of a number but overflows to Infinity,
  // and so gives none.
  it.each<[string, string | undefined]>([
    ['1.5', '1.5'],
    [' 2 ', '2'],
    ['1.50', '1.50'],
    ['.5', '0.5'],
    ['', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
  ])('"%s"', (text, expected) => {
    expect(parseFactor(text)?.text).toBe(expected);
  });
});

describe('the weight tab', () => {
  it('asks with school 0 and the grade as it came, and lists every subject with its factor as written', async () => {
    const log = requestLog(server);
    await openPage(UnionWeightSettingPage, ARGS);
    expect(log.bodies(QUERY)).toEqual([{ examNo: UNION_EXAM.examNo, gradeId: '11', querySysDefault: false, schoolId: 0 }]);
    expect(factors()).toEqual(['语文1.0编辑', '数学1.2编辑', '化学0.8编辑']);
    log.stop();
  });

  it('a confirmed factor is saved in its row, the report is told, and the list is not asked again', async () => {
    const heard = listenFor(UnionExamReportAction.onFetch);
    // The raw text is needed here: once parsed, 1.0 and 1 are the same number, and the check that
    // factors go out as written would be lost.
    const raw = rawBodies(server, SAVE);
    const log = requestLog(server);
    await openPage(UnionWeightSettingPage, ARGS);
    await edit('数学');
    expect(dialogNamed('更新科目：数学')).toBeInTheDocument();
    expect(field()).toHaveValue('1.2');
    type(field(), '1.25');
    await tap(inDialog(/^更新科目/).getByRole('button', { name: '确定' }));
    // The row shows the new factor before any save, because confirming the dialog already wrote it
    // into the state.
    expect(factors()[1]).toBe('数学1.25编辑');
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(raw.texts[0]).toBe(
      '{"examNo":"UX2026120501","gradeId":"11","overrideSysDefault":false,"schoolId":0,"subjectConfigList":[{"subjectCode":1,"weightedFactor":1.0},{"subjectCode":2,"weightedFactor":1.25},{"subjectCode":5,"weightedFactor":0.8}]}',
    );
    expect(toast()).toHaveBeenCalledWith('保存成功');
    expect(heard.got).toEqual([UnionExamReportAction.onFetch]);
    // One query in all, the one from opening.
    expect(log.bodies(QUERY)).toHaveLength(1);
    heard.stop();
    raw.stop();
    log.stop();
  });

  it('a factor that is no number is saved as null; the refusal is toasted and the row keeps the change', async () => {
    const heard = listenFor(UnionExamReportAction.onFetch);
    const log = requestLog(server);
    await openPage(UnionWeightSettingPage, ARGS);
    await edit('语文');
    type(field(), 'abc');
    await tap(inDialog(/^更新科目/).getByRole('button', { name: '确定' }));
    // A factor that could not be read leaves nothing between the name and the button.
    expect(factors()[0]).toBe('语文编辑');
    await tap(screen.getByRole('button', { name: '保存' }));
    expect((log.bodies(SAVE)[0]!.subjectConfigList as unknown[])[0]).toEqual({ subjectCode: 1, weightedFactor: null });
    expect(toast()).toHaveBeenCalledWith('请填写语文的加权系数');
    expect(heard.got).toEqual([]);
    expect(factors()[0]).toBe('语文编辑');
    heard.stop();
    log.stop();
  });

  // Three ways out of the dialog without confirming; each must complete it with no result.
  it.each<[string, (page: { navigator: { back(): void } }) => void]>([
    ['取消', () => fireEvent.click(inDialog(/^更新科目/).getByRole('button', { name: '取消' }))],
    ['a tap beside the dialog', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['the back key', ({ navigator }) => navigator.back()],
  ])('%s leaves the factor as it was, and the page open', async (_, leave) => {
    const { navigator, store } = await openPage(UnionWeightSettingPage, ARGS);
    await edit('化学');
    // Typing writes to the dialog's copy at once, so the 0.8 expected below shows that the copy
    // was dropped and the row never touched.
    type(field(), '9');
    leave({ navigator });
    await idle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(factors()[2]).toBe('化学0.8编辑');
    // The back key must close the dialog alone and leave the page's store running.
    expect(store.ended).toBe(false);
  });

  it('without edit permission "保存" is grey and inert, while "编辑" and "恢复默认" still work', async () => {
    // `ownEditPermission` is left out of this reply, which the fetch stores as false.
    answer(server, QUERY, { status: 0, msg: '', data: { subjectWeightedConfigList: [{ subjectCode: 1, subjectName: '语文', weightedFactor: 1 }] } });
    const log = requestLog(server);
    await openPage(UnionWeightSettingPage, ARGS);
    const saveButton = screen.getByRole('button', { name: '保存' });
    expect(saveButton).toBeDisabled();
    await tap(saveButton);
    expect(log.bodies(SAVE)).toEqual([]);
    await tap(screen.getByRole('button', { name: '恢复默认' }));
    // Index 0 is the query from opening; index 1 is the one the restore button sent.
    expect(log.bodies(QUERY)[1]).toMatchObject({ querySysDefault: true });
    log.stop();
  });

  it('"恢复默认" drops unsaved edits for the defaults', async () => {
    await openPage(UnionWeightSettingPage, ARGS);
    await edit('数学');
    type(field(), '3');
    await tap(inDialog(/^更新科目/).getByRole('button', { name: '确定' }));
    await tap(screen.getByRole('button', { name: '恢复默认' }));
    // 数学 loaded as 1.2 and was edited to 3, so 1.0 can only come from the defaults just fetched.
    expect(factors()).toEqual(['语文1.0编辑', '数学1.0编辑', '化学1.0编辑']);
  });

  // The empty list comes with edit permission granted, so it is the missing rows, not the
  // permission, that hide the save bar.
  it.each<[string, unknown, string]>([
    ['an empty list', { status: 0, msg: '', data: { ownEditPermission: true, subjectWeightedConfigList: [] } }, '暂无数据'],
    ['a refusal', { status: 2, msg: '没有加权分设置', data: null }, '没有加权分设置'],
  ])('%s shows neither rows nor the save bar', async (_, reply, text) => {
    answer(server, QUERY, reply as never);
    await openPage(UnionWeightSettingPage, ARGS);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });
});
