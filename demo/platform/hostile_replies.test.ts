/*
 * Runs one small envelope through each kind of hostile reply and checks the JSON text that comes
 * out. The sample is shared and holds the edge cases: an empty name, an empty list and a list
 * inside a row. Parsing the text again shows what a client would receive.
 */
import { parseJson, type JsonObject } from '../../src/platform/json/json';
import { HOSTILE_DEPTH, HOSTILE_ROWS, HOSTILE_TEXT_CHARS, hostileReplyText } from './hostile_replies';

const reply = {
  status: 0,
  msg: '',
  data: { examName: '期末考试', schools: [{ schoolId: 1001, schoolName: '明德中学', classes: [{ groupId: 'g1' }] }, { schoolId: 1002, schoolName: '', classes: [] }], empty: [] },
} as unknown as JsonObject;

describe('hostile replies', () => {
  it('grow every outer list to 10,000 rows with fresh ids, keeping the lists inside the rows and the envelope', () => {
    const made = JSON.parse(hostileReplyText(reply, 'rows')) as { status: number; msg: string; data: { schools: Array<{ schoolId: number; classes: unknown[] }>; empty: unknown[] } };
    expect(made).toMatchObject({ status: 0, msg: '' });
    // The row count also depends on a character budget; these rows are so short that the cap of
    // 10,000 applies first.
    expect(made.data.schools).toHaveLength(HOSTILE_ROWS);
    // The two original rows keep 1001 and 1002, while copies count up from 8,000,000,002, so no id
    // repeats.
    expect(new Set(made.data.schools.map((s) => s.schoolId)).size).toBe(HOSTILE_ROWS);
    // Row 2 is the first copy: 2 % 2 is 0, so it repeats the first school and adds its index to
    // 'g1'.
    expect(made.data.schools[2]!.classes).toEqual([{ groupId: 'g1-2' }]);
    expect(made.data.empty).toEqual([]);
  });

  it('grow every text of the data to 100,000 characters, an empty one too', () => {
    const made = JSON.parse(hostileReplyText(reply, 'texts')) as { msg: string; data: { examName: string; schools: Array<{ schoolName: string }> } };
    expect(made.msg).toBe('');
    // The data holds four texts, so the budget would allow 2,000,000 characters each and the cap
    // of 100,000 decides.
    expect(made.data.examName).toHaveLength(HOSTILE_TEXT_CHARS);
    expect(made.data.examName.startsWith('期末考试期末考试')).toBe(true);
    expect(made.data.schools[1]!.schoolName).toHaveLength(HOSTILE_TEXT_CHARS);
  });

  it('nest every id thousands of lists deep, as JSON that the engine’s parser reads and the module refuses', () => {
    const text = hostileReplyText(reply, 'nesting');
    expect(() => parseJson(text)).toThrow('nested deeper than 200 levels');
    const made = JSON.parse(text) as { data: { examName: string; schools: Array<{ schoolId: unknown }> } };
    expect(made.data.examName).toBe('期末考试');
    let id = made.data.schools[0]!.schoolId;
    let depth = 0;
    // Unwraps one list per turn; a loop copes with thousands of levels where recursion might
    // exhaust the stack.
    while (Array.isArray(id)) [id, depth] = [id[0], depth + 1];
    expect(depth).toBe(HOSTILE_DEPTH);
    expect(String(id)).toBe('1001');
    // A text id must keep its quotes inside the lists, where a number stands bare.
    expect(text).toContain(`${'['.repeat(HOSTILE_DEPTH)}"g1"${']'.repeat(HOSTILE_DEPTH)}`);
  });

  it('leave a reply without data as it was', () => {
    expect(JSON.parse(hostileReplyText({ status: -3, msg: '没有权限', data: null } as unknown as JsonObject, 'rows'))).toEqual({ status: -3, msg: '没有权限', data: null });
  });
});
