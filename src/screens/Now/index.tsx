export { NowContainer as Now, nowOptions } from './Now';
