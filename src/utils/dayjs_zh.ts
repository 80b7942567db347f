import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

// Date arithmetic of the pages that pick dates and times, in the Chinese locale.
dayjs.locale('zh-cn');

export default dayjs;
export type { Dayjs } from 'dayjs';
