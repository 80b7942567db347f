import type * as ToastParts from 'antd-mobile/es/components/toast';
import { ScreenUtils } from '../platform/screen/screen_utils';
import './toast.css';

type ToastModule = typeof ToastParts;

// The toast and its mask load with the first toast: no first screen draws one.
let toastModule: Promise<ToastModule> | undefined;
const loadToast = (): Promise<ToastModule> => (toastModule ??= import('antd-mobile/es/components/toast'));

/** The module's short messages: centred, 2 s, on dark grey; a new toast replaces the one showing. */
export const ToastUtils = {
  toast(text: string): void {
    // Every toast waits on the same load, so they show in the order asked.
    loadToast()
      .then(({ default: Toast }) => {
        Toast.clear();
        Toast.show({
          content: (
            <span
              className="module-toast-text"
              style={{
                fontSize: ScreenUtils.sp(48),
                padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(60)}px`,
                borderRadius: ScreenUtils.width(30),
              }}
            >
              {text}
            </span>
          ),
          duration: 2000,
          position: 'center',
          maskClickable: true,
          maskClassName: 'module-toast-mask',
        });
      })
      .catch((e: unknown) => console.error(e));
  },
};
