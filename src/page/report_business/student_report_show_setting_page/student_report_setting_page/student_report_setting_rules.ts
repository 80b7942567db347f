import { ConfigInfo } from '../../../../entity/report/student_report_setting_entity';

const LOCKED_ITEMS = [10];
/** Shown only when the school shows ranks to its students. */
const RANK_ITEMS = [1, 2];
const LOCKED_CHILDREN = [1001, 1101, 1201];
const RANK_CHILDREN = [101, 102, 201, 202, 203, 204];

function has(codes: readonly number[], code: number | undefined): boolean {
  return code !== undefined && codes.includes(code);
}

/** A locked top-level item cannot be ticked or unticked. */
export function isItemLocked(item: ConfigInfo, schoolShowRank: boolean): boolean {
  return has(LOCKED_ITEMS, item.configValue) || (!schoolShowRank && has(RANK_ITEMS, item.configValue));
}

/** A child is locked by its own code alone, whatever its parent. */
export function isChildLocked(child: ConfigInfo, schoolShowRank: boolean): boolean {
  return has(LOCKED_CHILDREN, child.configValue) || (!schoolShowRank && has(RANK_CHILDREN, child.configValue));
}

/** Items of one code are one setting; an item without a code is only itself. */
function sameSetting(a: ConfigInfo, b: ConfigInfo): boolean {
  return a.configValue === undefined || b.configValue === undefined ? a === b : a.configValue === b.configValue;
}

/** Turns a top-level setting over; ticking it ticks all its children, locked ones too, unticking leaves them. */
export function toggleItem(configs: readonly ConfigInfo[], tapped: ConfigInfo): void {
  for (const item of configs.filter((c) => sameSetting(c, tapped))) {
    item.enable = !(item.enable ?? false);
    if (item.enable) for (const child of item.children ?? []) child.enable = true;
  }
}

/** Turns a child setting over under every item that holds it; the parents stay as they are. */
export function toggleChild(configs: readonly ConfigInfo[], tapped: ConfigInfo): void {
  for (const child of configs.flatMap((c) => c.children ?? []).filter((c) => sameSetting(c, tapped))) child.enable = !(child.enable ?? false);
}

export function configsJson(configs: readonly ConfigInfo[]): ReturnType<typeof ConfigInfo.toJson>[] {
  return configs.map((c) => ConfigInfo.toJson(c));
}
