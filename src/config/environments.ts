/**
 * Deployment configuration: every host the module talks to. Production hosts and the test
 * environments' labels are set per deployment; these are neutral placeholders.
 */
export interface Environments {
  production: {
    sso: string;
    user: string;
    exam: string;
    teacher: string;
    report: string;
    image: string;
  };
  test: {
    /** Host labels of the five services, placed before the environment label. */
    labels: { sso: string; user: string; exam: string; teacher: string; report: string };
    /** The test domain, starting with a dot. */
    domain: string;
    image: string;
    /** Environment label of each development mode that has one (each starts with a dot). */
    environments: Readonly<Record<number, string>>;
  };
}

export const environments: Environments = {
  production: {
    sso: 'https://sso.platform.example',
    user: 'https://user.platform.example',
    exam: 'https://exam.platform.example',
    teacher: 'https://teacher.platform.example',
    report: 'https://report.platform.example',
    image: 'https://image.platform.example',
  },
  test: {
    labels: { sso: 'sso', user: 'user', exam: 'exam', teacher: 'teacher', report: 'report' },
    domain: '.test.platform.example',
    image: 'https://image.test.platform.example',
    environments: {
      2: '.env2',
      3: '.env3',
      5: '.env5',
      6: '.env6',
      7: '.env7',
      8: '.env8',
      9: '.env9',
      10: '.env10',
      11: '.env11',
    },
  },
};
