import { useEffect, useRef } from 'react';
import type { SellerManagePropertyBloc } from '../../../../bloc/seller_bloc/seller_manage_property_bloc';
import type { SellerPropertyBlocEvent } from '../../../../bloc/seller_bloc/seller_manage_property_event';

/**
 * Adds the view's first load once the view is on screen, not while it renders: its listener
 * subscribes when the view commits, and an answer that came sooner would never reach it.
 */
export function useFirstLoad(bloc: SellerManagePropertyBloc, event: () => SellerPropertyBlocEvent): void {
  const added = useRef<SellerManagePropertyBloc | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the event is made once per holder
  useEffect(() => {
    if (added.current === bloc) return;
    added.current = bloc;
    void bloc.add(event());
  }, [bloc]);
}
