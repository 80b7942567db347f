// What nearly every page draws or uses on its first screen ships with the start-up code: a page's first
// screen then needs a dozen files fewer, each a request and a module to set up on a slow phone.
export * from './widget/spinner/spinner';
export * from './widget/load_state_widgets';
export * from './widget/icons';
export * from './base/state_mixin';
export * from './widget/animated_search_bar/text_controller';
export * from './widget/dialog/open_dialog';
export * from './widget/dialog/dialog_frame';
export * from './widget/overlay/overlay_portal';
export * from './utils/toast_utils';
export * from './widget/dialog/progress_dialog';
export * from './res/gaps';
export * from './widget/app_bar_text';
export * from './utils/event_utils';
export * from './widget/monitor_app_bar/monitor_app_bar';
// Small widgets and helpers that several host routes' first screens share. Those of a few first screens
// only (the toggle switch, the date patterns) load with their pages.
export * from './widget/widget_utils';
export * from './widget/overlay/anchor';
export * from './widget/virtual_list/clip_text';
export * from './widget/tab_bar/tab_controller';
export * from './widget/overlay_selector/selected_state_wrapper';
export * from './widget/keep_alive_widget';
export * from './widget/use_measured_width';
