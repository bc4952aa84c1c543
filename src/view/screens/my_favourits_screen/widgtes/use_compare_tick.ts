import { CompareBloc } from '../../../../bloc/compare/compare_bloc';
import { GetCompare } from '../../../../bloc/compare/compare_event';
import { CompareProjectCubit } from '../../../../bloc/compare/compare_project_cubit';
import type { CompareProjectLoaded } from '../../../../bloc/compare/compare_project_state';
import { ComparePropertyCubit } from '../../../../bloc/compare/compare_property_cubit';
import type { ComparePropertyLoaded } from '../../../../bloc/compare/compare_property_state';
import { maxCompared } from '../../../../bloc/compare/compare_selection';
import { FavouritesBloc } from '../../../../bloc/favourites/favourites_bloc';
import { FavouritesLoadedState } from '../../../../bloc/favourites/favourites_state';
import type { Results } from '../../../../models/favourite/favourite_data';
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { developerConsole } from '../../../../platform/log/developer_log';
import { navigatorOf } from '../../../../platform/navigation';
import { toastsOf } from '../../../../platform/overlay';
import { showThemeToast } from '../../../../utils/common/theme_toast';
import { favouriteKindOf } from '../favourite_kind';

const hints = {
  property: {
    upTo: 'Can select a maximum of 3 properties to compare',
    tooMany: 'You cannot compare more than 3 properties',
  },
  project: {
    upTo: 'Can select a maximum of 3 projects to compare',
    tooMany: 'You cannot compare more than 3 projects',
  },
} as const;

/** The hint when the kind has only one favourite to compare (with its trailing blank, also for projects). */
export const needMoreThanOneText = 'You need more than one property to compare ';

const noAction = () => {};

/**
 * The card's compare tick. It shows what the selection of the card's kind holds, so a selection
 * emptied or refused elsewhere never leaves a box ticked; a change toggles that selection and tells
 * the user what happened.
 */
export function useCompareTick(favourite: Results, type: string, isFromCompare: boolean) {
  const context = useBuildContext();
  const isProperty = favouriteKindOf(type) === 'property';
  const propertyCubit = useBloc(ComparePropertyCubit);
  const projectCubit = useBloc(CompareProjectCubit);
  const compareBloc = useBloc(CompareBloc);
  const favouritesBloc = useBloc(FavouritesBloc);
  const holds = (state: unknown) =>
    (state as ComparePropertyLoaded | CompareProjectLoaded).selected.some((held) => held.id === favourite.id);
  // A card is drawn again only when its own tick changes, not for every change of the selection.
  const selection = useBlocState(
    isProperty ? propertyCubit : projectCubit,
    (previous, next) => holds(previous) !== holds(next),
  );
  const isChecked = holds(selection);

  // More properties to compare are found in the property search.
  const browseProperties = () => {
    toastsOf(context).removeCustomToast();
    void navigatorOf(context).pushNamed('/propertySearchScreen');
  };
  const say = (message: string) => showThemeToast('', message, noAction, context, { messageFlex: 10 });

  const handleCompareCheck = (value: boolean | null) => {
    developerConsole.log(value);
    if (isProperty) propertyCubit.addOrRemoveFromCompareProperty(favourite, isFromCompare);
    else projectCubit.addOrRemoveFromCompareProject(favourite, isFromCompare);
    const state = (isProperty ? propertyCubit.state : projectCubit.state) as
      | ComparePropertyLoaded
      | CompareProjectLoaded;
    const texts = isProperty ? hints.property : hints.project;
    if (state.message) say(state.message);
    else if (state.selected.length === 2) say(texts.upTo);
    const held = state.selected.some((item) => item.id === favourite.id);
    if (!held && state.selected.length === maxCompared) say(texts.tooMany);
    // The project selection has no flag for an unchanged selection, so it always fetches again.
    const changed = isProperty ? (state as ComparePropertyLoaded).enabled : true;
    if (isFromCompare && changed) {
      compareBloc.add(
        new GetCompare(
          state.selected.map((item) => item.id ?? ''),
          type,
        ),
      );
    }
    if (value === true && favouritesBloc.state instanceof FavouritesLoadedState) {
      const lowerType = type.toLowerCase();
      const matching = favouritesBloc.state.data.filter((group) => group.name?.toLowerCase() === lowerType);
      developerConsole.log(matching, matching[0]?.totalRecords);
      if (matching[0]?.totalRecords === 1) {
        showThemeToast('Browse Properties', needMoreThanOneText, browseProperties, context, {
          messageFlex: 4,
          actionFlex: 2,
        });
      }
    }
  };

  return { isChecked, handleCompareCheck };
}
