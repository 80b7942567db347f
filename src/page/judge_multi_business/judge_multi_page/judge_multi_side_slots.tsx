import { ComponentSlot } from '../../../platform/page/page_route';
import type { AnyStore } from '../../../platform/page/store';
import { JudgeSettingConnector, QuestionStructConnector } from './judge_multi_panel_connectors';
import { JudgeSettingComponent } from './judge_setting_component/judge_setting_component';
import { QuestionStructComponent } from './question_struct_component/question_struct_component';

type Props = { store: AnyStore };

/** The settings panel's component, drawn once "设置" opens it. */
export function JudgeSettingSlot({ store }: Props) {
  return <ComponentSlot parent={store} def={JudgeSettingComponent} connector={JudgeSettingConnector} />;
}

/** The question panel's component, drawn once "换题" opens it. */
export function QuestionStructSlot({ store }: Props) {
  return <ComponentSlot parent={store} def={QuestionStructComponent} connector={QuestionStructConnector} />;
}
