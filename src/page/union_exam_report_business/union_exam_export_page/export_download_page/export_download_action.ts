import type { EndAction, StartAction } from '../../../../platform/page/action';

export const ExportDownloadAction = {
  action: 'ExportDownloadAction.action',
  onFetch: 'ExportDownloadAction.onFetch',
  onDownload: 'ExportDownloadAction.onDownload',
} as const;

type A = typeof ExportDownloadAction;

export type ExportDownloadReducerAction = { type: A['action'] };

export type ExportDownloadEffectAction = StartAction | EndAction | { type: A['onFetch'] } | { type: A['onDownload']; filePath: string };

export type ExportDownloadActionType = ExportDownloadReducerAction | ExportDownloadEffectAction;

export const ExportDownloadActionCreator = {
  action: (): ExportDownloadReducerAction => ({ type: ExportDownloadAction.action }),
  onFetch: () => ({ type: ExportDownloadAction.onFetch }) as const,
  onDownload: (filePath: string) => ({ type: ExportDownloadAction.onDownload, filePath }) as const,
};
