import { type AnimateOptions, Curves } from '../../../../platform/page_view';

/** Every page move of the wizard: one second, easing in. */
export const wizardMove: AnimateOptions = { duration: 1000, curve: Curves.easeIn };
