import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import {
  SellerManagePropertyBloc,
  sellerSessionExpiredMarker,
} from '../../../../bloc/seller_bloc/seller_manage_property_bloc';
import type { SellerPropertyBlocEvent } from '../../../../bloc/seller_bloc/seller_manage_property_event';
import { SellerManagePropertyErrorState } from '../../../../bloc/seller_bloc/seller_manage_property_state';
import { BlocProvider, useBloc, useBlocListener } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import {
  type ISellerManageService,
  SellerManageService,
} from '../../../../service/seller/seller_manage_service';
import { takeSessionPath } from '../../../../utils/common/session_path';

/** The service the wizard's loaders share; outside the wizard screen each loader has a new one. */
export const WizardServiceContext = createContext<ISellerManageService | undefined>(undefined);

/** The view's own loader of master data or incomplete listings, over the wizard's service. */
export function WizardLoaderProvider(props: { children: ReactNode }) {
  const service = useContext(WizardServiceContext);
  return (
    <BlocProvider
      type={SellerManagePropertyBloc}
      create={() => new SellerManagePropertyBloc(service ?? new SellerManageService())}
    >
      {props.children}
    </BlocProvider>
  );
}

/**
 * The view's loader: its first load is added once the view is on screen, not while it renders, since
 * the listener subscribes when the view commits and an answer that came sooner would never reach it.
 * An expired session takes the session path; `onState` hears every later state.
 */
export function useWizardLoader(
  firstEvent: () => SellerPropertyBlocEvent,
  onState?: (state: SellerManagePropertyBloc['state']) => void,
): SellerManagePropertyBloc {
  const context = useBuildContext();
  const bloc = useBloc(SellerManagePropertyBloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof SellerManagePropertyErrorState && next.message === sellerSessionExpiredMarker) {
      takeSessionPath(context);
    } else {
      onState?.(next);
    }
  });
  const added = useRef<SellerManagePropertyBloc | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first event is made once per holder
  useEffect(() => {
    if (added.current === bloc) return;
    added.current = bloc;
    void bloc.add(firstEvent());
  }, [bloc]);
  return bloc;
}
