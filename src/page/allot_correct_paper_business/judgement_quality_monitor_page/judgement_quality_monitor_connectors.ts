/*
 * Connects the curve and statistics components to the monitor page by storing their states in two
 * fields of the page state. Reading compares the stored state's task, question and school with the
 * page's and builds a new state when they differ; writing puts the component's state on the page
 * copy. Thus a changed selection discards both old states without an explicit reset.
 */
import type { Connector } from '../../../platform/page/store';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import { initDistributionCurveState, type DistributionCurveState } from './distribution_curve_component/distribution_curve_state';
import type { JudgementQualityMonitorState } from './judgement_quality_monitor_state';
import type { MonitorSelection } from './monitor_request_bodies';
import { initTeacherStatisticsState, type TeacherStatisticsState } from './teacher_statistics_compenent/teacher_statistics_state';

/**
 * Two missing schools match, but a missing one never matches a present one; this check also keeps
 * undefined out of equals.
 */
function sameSchool(a: SchoolEntity | undefined, b: SchoolEntity | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return SchoolEntity.equals(a, b);
}

/** A cached component state serves only the selection it was made for: the same task and question records, an equal school. */
export function servesSelection(cached: MonitorSelection, page: JudgementQualityMonitorState): boolean {
  return cached.task === page.task && cached.question === page.question && sameSchool(cached.school, page.school);
}

type Cache = { curveState: DistributionCurveState; statisticsState: TeacherStatisticsState };

function cachedConnector<K extends keyof Cache>(field: K, make: (selection: MonitorSelection) => Cache[K]): Connector<JudgementQualityMonitorState, Cache[K]> {
  return {
    get(page) {
      const cached = page[field] as Cache[K] | undefined;
      if (cached && servesSelection(cached, page)) return cached;
      // Reached when no stored state fits; a component state needs a task, while question and
      // school may be undefined.
      if (!page.task) throw new Error('the monitor components are shown only with a task');
      const fresh = make({ task: page.task, question: page.question, school: page.school });
      // Kept on the page state itself, so the next read returns the same state.
      (page as Partial<Cache>)[field] = fresh;
      return fresh;
    },
    set(pageCopy, state) {
      (pageCopy as Partial<Cache>)[field] = state;
    },
  };
}

export const DistributionCurveConnector = cachedConnector('curveState', initDistributionCurveState);
export const TeacherStatisticsConnector = cachedConnector('statisticsState', initTeacherStatisticsState);
