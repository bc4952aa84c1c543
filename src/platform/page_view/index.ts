export { type AnimateOptions, Curves, PageController, type PageMove } from './page_controller';
export { PageView, type PageViewProps } from './page_view';
