import type { Environments } from '../../src/config/environments';

export const SERVICE_NAMES = ['sso', 'user', 'exam', 'teacher', 'report'] as const;
export type ServiceName = (typeof SERVICE_NAMES)[number];

/** Every service and the image host on the stand-in, for every development mode. */
export function standInEnvironments(origin: string): Environments {
  const at = (name: string) => `${origin}/svc/${name}`;
  // Test modes resolve to https://<label><env><domain>; the stand-in answers those hosts too.
  return {
    production: {
      sso: at('sso'),
      user: at('user'),
      exam: at('exam'),
      teacher: at('teacher'),
      report: at('report'),
      image: at('image'),
    },
    test: {
      labels: { sso: 'sso', user: 'user', exam: 'exam', teacher: 'teacher', report: 'report' },
      domain: '.test.stand-in.example',
      image: at('image'),
      environments: { 2: '.env2', 3: '.env3', 5: '.env5', 6: '.env6', 7: '.env7', 8: '.env8', 9: '.env9', 10: '.env10', 11: '.env11' },
    },
  };
}

/** The origin that node tests use for the stand-in. */
export const TEST_ORIGIN = 'http://stand-in.test';
