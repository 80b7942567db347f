import { Toast } from 'antd-mobile';
import { ScreenUtils } from '../platform/screen/screen_utils';
import './toast.css';

/** The module's short messages: centred, 2 s, on dark grey; a new toast replaces the one showing. */
export const ToastUtils = {
  toast(text: string): void {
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
  },
};
