import type { ServiceRoute } from '../service_route';
import { commonRoutes } from './common';
import { judgementRecordRoutes } from './judgement_record';
import { monitorHubRoutes } from './monitor_hub';
import { qualityMonitorRoutes } from './quality_monitor';
import { subjectSettingRoutes } from './subject_setting';

/** Every route of the stand-in services; each area adds its own file here. */
export const serviceRoutes: ServiceRoute[] = [...commonRoutes, ...monitorHubRoutes, ...qualityMonitorRoutes, ...judgementRecordRoutes, ...subjectSettingRoutes];
