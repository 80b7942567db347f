import { serviceKey } from '../platform/registry/service_locator';
import { environments, type Environments } from './environments';

type Service = keyof Environments['test']['labels'];

/** The endpoint configuration, fixed at start-up by the development mode (0 = production). */
export class ConfigHost {
  constructor(
    readonly devMode: number,
    private readonly env: Environments = environments,
  ) {}

  getSsoSystemHost(): string {
    return this.host('sso');
  }
  getUserSystemHost(): string {
    return this.host('user');
  }
  getExamSystemHost(): string {
    return this.host('exam');
  }
  getTeacherSystemHost(): string {
    return this.host('teacher');
  }
  getReportSystemHost(): string {
    return this.host('report');
  }
  getImageHost(): string {
    return this.devMode === 0 ? this.env.production.image : this.env.test.image;
  }

  private host(service: Service): string {
    if (this.devMode === 0) return this.env.production[service];
    // Modes without a label of their own (1, 4, out of range) use the bare test domain.
    const label = this.env.test.environments[this.devMode] ?? '';
    return `https://${this.env.test.labels[service]}${label}${this.env.test.domain}`;
  }
}

/** The registry key of the configuration; the registered value is always a `ConfigHost`. */
export const Config = serviceKey<ConfigHost>('Config');
