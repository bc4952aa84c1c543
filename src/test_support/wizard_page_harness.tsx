import { render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { EnvironmentConfig, EnvironmentFlavours } from '../helpers/environment_config';
import { NavigationService } from '../helpers/navigation_service';
import { NetworkHelper } from '../helpers/network_helper';
import type { Data } from '../models/seller/seller_master_data';
import { useRead } from '../platform/bloc';
import { PageRoute, type RouteSettings } from '../platform/navigation';
import { PageController } from '../platform/page_view';
import { AppTree } from '../root';
import { SellerManageService } from '../service/seller/seller_manage_service';
import { AppRouter } from '../utils/app_router';
import {
  type SellerProvider,
  sellerProvider,
} from '../view/screens/seller_manage_property_screen/widgets/seller_provider';

const pageRoute = '/wizardPageUnderTest';

/** What the wizard state holds when the page opens. */
export interface WizardStart {
  sellerPropertyID?: string;
  isEdit?: boolean;
  photos?: number;
}

interface Setup extends WizardStart {
  masterData: Data;
  shown: { wizard?: SellerProvider };
}

/**
 * Renders one wizard page the way the wizard shows it (the app's providers, messenger and navigator
 * around it), with the stub's master data and `start` in the wizard state; the page's controller
 * stands at `page`.
 */
export async function renderWizardPage(
  page: number,
  build: (controller: PageController) => ReactNode,
  start: WizardStart = {},
) {
  const masterData = await new SellerManageService().getSellerMasterData(new NetworkHelper());
  const controller = new PageController(page);
  const setup: Setup = { ...start, masterData, shown: {} };

  class PageRouter extends AppRouter {
    override generateRoute = (settings: RouteSettings) =>
      settings.name === pageRoute
        ? new PageRoute({ builder: () => <WizardState setup={setup}>{build(controller)}</WizardState> })
        : new AppRouter().generateRoute(settings);
  }

  const result = render(
    <EnvironmentConfig flavour={EnvironmentFlavours.uat}>
      <AppTree router={new PageRouter()} initialRoute={pageRoute} />
    </EnvironmentConfig>,
  );
  const navigator = () => {
    const current = NavigationService.navigatorKey.currentState;
    if (!current) throw new Error('The navigator is not mounted');
    return current;
  };
  return { ...result, controller, navigator, wizard: () => setup.shown.wizard as SellerProvider };
}

function WizardState(props: { setup: Setup; children: ReactNode }) {
  const provider = useRead(sellerProvider);
  // Before the page's first render, as the earlier pages would have left it.
  useState(() => {
    provider.sellerMasterData = props.setup.masterData;
    provider.sellerPropertyID = props.setup.sellerPropertyID;
    provider.isEdit = props.setup.isEdit;
    provider.photos = props.setup.photos;
    props.setup.shown.wizard = provider;
    return true;
  });
  return <>{props.children}</>;
}
