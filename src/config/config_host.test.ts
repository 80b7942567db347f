/*
 * Checks how ConfigHost turns a development mode into service URLs. Mode 0 must return the
 * configured production hosts unchanged, while test modes join service label, environment label
 * and test domain. Expected values are built from the environments table, so a new test domain
 * needs no edit here.
 */
import { ConfigHost } from './config_host';
import { environments } from './environments';

/**
 * The order matters: the mode 0 case compares results by position with its list of service names.
 */
const getters = ['getSsoSystemHost', 'getUserSystemHost', 'getExamSystemHost', 'getTeacherSystemHost', 'getReportSystemHost'] as const;

describe('ConfigHost', () => {
  it('mode 0 gives every production host and the production image host', () => {
    const c = new ConfigHost(0);
    expect(getters.map((g) => c[g]())).toEqual(['sso', 'user', 'exam', 'teacher', 'report'].map((s) => environments.production[s as 'sso']));
    expect(c.getImageHost()).toBe(environments.production.image);
  });

  it('mode 7 gives the hosts of test environment 7 and the test image host', () => {
    const c = new ConfigHost(7);
    expect(c.getExamSystemHost()).toBe(`https://exam${environments.test.environments[7]}${environments.test.domain}`);
    expect(c.getImageHost()).toBe(environments.test.image);
  });

  // The label table has no entry for these modes, so the label falls back to empty text.
  it.each([1, 4, 12, -1])('mode %i gives the bare test domain', (mode) => {
    expect(new ConfigHost(mode).getReportSystemHost()).toBe(`https://report${environments.test.domain}`);
  });

  it('modes 2 and 3 give different hosts for one service', () => {
    expect(new ConfigHost(2).getUserSystemHost()).not.toBe(new ConfigHost(3).getUserSystemHost());
  });

  it('every environment label is distinct and the URLs have no trailing slash', () => {
    const labels = Object.values(environments.test.environments);
    expect(new Set(labels).size).toBe(9);
    for (const mode of [0, 2, 5, 11]) for (const g of getters) expect(new ConfigHost(mode)[g]()).toMatch(/^https:\/\/[^/]+$/);
  });
});
