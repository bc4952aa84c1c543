import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { useBackGuard } from '../../../../platform/navigation';
import type { PageController } from '../../../../platform/page_view';

/** What a page's back arrow does; `leavesWizard` when it closes the whole wizard. */
interface PageBack {
  readonly run: () => void;
  readonly leavesWizard: boolean;
}

/** The back action of each page on screen, by page index. */
class WizardBackActions {
  private readonly actions = new Map<number, { current: PageBack }>();

  register(index: number, back: { current: PageBack }): () => void {
    this.actions.set(index, back);
    return () => {
      if (this.actions.get(index) === back) this.actions.delete(index);
    };
  }

  of(index: number): PageBack | undefined {
    return this.actions.get(index)?.current;
  }
}

const WizardBackContext = createContext<{ actions: WizardBackActions; index: number } | undefined>(undefined);

/** Makes the system back (browser back, Android back) do what the shown page's back arrow does. */
export function useWizardSystemBack(pageController: PageController): WizardBackActions {
  const actions = useRef(new WizardBackActions()).current;
  useBackGuard(() => {
    // A page move under way ignores back, as the arrows do.
    if (pageController.move) return false;
    const back = actions.of(pageController.page);
    // A page without a frame (still loading) or whose arrow closes the wizard lets the route go.
    if (!back || back.leavesWizard) return true;
    back.run();
    return false;
  });
  return actions;
}

/** The page at `index` of the wizard, whose frame tells the wizard its back action. */
export function WizardPageSlot(props: { actions: WizardBackActions; index: number; children: ReactNode }) {
  const { actions, index } = props;
  return <WizardBackContext.Provider value={{ actions, index }}>{props.children}</WizardBackContext.Provider>;
}

/** Tells the wizard what back does on this page; outside the wizard it does nothing. */
export function usePageBack(run: () => void, leavesWizard: boolean): void {
  const slot = useContext(WizardBackContext);
  const latest = useRef<PageBack>({ run, leavesWizard });
  latest.current = { run, leavesWizard };
  useEffect(() => slot?.actions.register(slot.index, latest), [slot]);
}
