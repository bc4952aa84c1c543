/*
 * Turns one set of back-end filter options into fresh states for ten separate option holders. Two
 * events lead there: one requests the options from the project service first, the other carries
 * them along, and both end in the same fill step. The options travel through the holders, while
 * the bloc's own states only tell how far a load has come. On success the holders are written
 * before the loaded state goes out, and a failed request ends before any holder is touched. The
 * binding at the end builds the bloc over holders read from the context, so screens and bloc work
 * on the same instances.
 */
import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { errorText, networkErrorText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import type { Filters } from '../../models/project/filters';
import { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';
import { RangeValues } from '../../models/search/range_values';
import { Bloc, readBloc } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import { type IProjectService, ProjectService } from '../../service/project/project_service';
import { filtersBlocSlot } from '../root_holder_slots';
import { BalconiesFilterCubit } from './balconies_filter_cubit';
import { BalconiesFilterLoaded } from './balconies_filter_state';
import { BathroomFilterCubit } from './bathroom_filter_cubit';
import { BathroomFilterLoaded } from './bathroom_filter_state';
import { BudgetFilterCubit } from './budget_filter_cubit';
import { BudgetFilterLoaded } from './budget_filter_state';
import { CarpetFiltersCubit } from './carpet_filters_cubit';
import { CarpetFiltersLoaded } from './carpet_filters_state';
import type { FilterOptionHolders } from './filter_option_holders';
import { FillFilters, type FiltersEvent, LoadFilters } from './filters_event';
import {
  FiltersInitial,
  FiltersLoaded,
  FiltersLoadFailed,
  FiltersLoading,
  type FiltersState,
} from './filters_state';
import { FurnishingStatusCubit } from './furnishing_status_cubit';
import { FurnishingStatusLoaded } from './furnishing_status_state';
import { NoOfBedroomsCubit } from './no_of_bedrooms_cubit';
import { NoOfBedroomsLoaded } from './no_of_bedrooms_state';
import { PossessionStatusCubit } from './possession_status_cubit';
import { PossessionStatusLoaded } from './possession_status_state';
import { PropertyFacingCubit } from './property_facing_cubit';
import { PropertyFacingLoaded } from './property_facing_state';
import { PropertySubTypeCubit } from './property_sub_type_cubit';
import { PropertySubTypeLoaded } from './property_sub_type_state';
import { PropertyTypeCubit } from './property_type_cubit';
import { PropertyTypeLoaded } from './property_type_state';
import { noStepperChoice } from './stepper_filter_cubit';

const noBudget = -1;

/**
 * Builds a new model for each label, keeping order and duplicates, so a refill never reuses the
 * option objects of an earlier state. An empty list gives a holder with no options.
 */
function chips(labels: readonly string[]): PropertyTypeFiltersModel[] {
  return labels.map((label) => new PropertyTypeFiltersModel(label));
}

/** The load-failure message that marks an expired session. */
export const filtersSessionExpiredMarker = '401';

/**
 * Loads the back end's filter options into the ten option holders: fresh, unselected options, both
 * steppers without a choice, the carpet area over its whole scale and the budget over its whole
 * scale or up to the preset budget. A failed load leaves every holder as it was and says why.
 * Loads are not queued: the answer that arrives last decides.
 */
export class FiltersBloc extends Bloc<FiltersEvent, FiltersState> {
  /**
   * These are references to holders owned outside the bloc. The bloc emits on them directly, so
   * whoever listens to a holder sees the new options without following this bloc.
   */
  readonly propertyTypeCubit: FilterOptionHolders['propertyTypeCubit'];
  readonly propertySubTypeCubit: FilterOptionHolders['propertySubTypeCubit'];
  readonly noOfBedroomsCubit: FilterOptionHolders['noOfBedroomsCubit'];
  readonly possessionStatusCubit: FilterOptionHolders['possessionStatusCubit'];
  readonly propertyFacingCubit: FilterOptionHolders['propertyFacingCubit'];
  readonly furnishingStatusCubit: FilterOptionHolders['furnishingStatusCubit'];
  readonly budgetFilterCubit: FilterOptionHolders['budgetFilterCubit'];
  readonly carpetFiltersCubit: FilterOptionHolders['carpetFiltersCubit'];
  readonly bathroomFilterCubit: FilterOptionHolders['bathroomFilterCubit'];
  readonly balconiesFilterCubit: FilterOptionHolders['balconiesFilterCubit'];

  constructor(
    readonly projectService: Pick<IProjectService, 'getFilters'>,
    readonly networkHelper: INetworkHelper,
    holders: FilterOptionHolders,
  ) {
    // Construction touches no holder: each keeps its own starting state until the first event
    // fills it.
    super(new FiltersInitial());
    this.propertyTypeCubit = holders.propertyTypeCubit;
    this.propertySubTypeCubit = holders.propertySubTypeCubit;
    this.noOfBedroomsCubit = holders.noOfBedroomsCubit;
    this.possessionStatusCubit = holders.possessionStatusCubit;
    this.propertyFacingCubit = holders.propertyFacingCubit;
    this.furnishingStatusCubit = holders.furnishingStatusCubit;
    this.budgetFilterCubit = holders.budgetFilterCubit;
    this.carpetFiltersCubit = holders.carpetFiltersCubit;
    this.bathroomFilterCubit = holders.bathroomFilterCubit;
    this.balconiesFilterCubit = holders.balconiesFilterCubit;
    this.on(LoadFilters, (event, emit) => this.handleLoadFilters(event, emit));
    // At once, with no request: the holders are filled before the caller goes on.
    this.on(FillFilters, (event, emit) => {
      // Nothing is awaited here, yet the loading state is still emitted, so listeners see the same
      // sequence as after a successful request.
      emit(new FiltersLoading());
      this.fill(event.filters, event.budget);
      emit(new FiltersLoaded());
    });
  }

  /**
   * Emits loading, then exactly one of loaded or failed when the request settles. Both failure
   * exits return before the fill, which is why a failure from here means that the holders kept
   * their contents.
   */
  private async handleLoadFilters(event: LoadFilters, emit: (state: FiltersState) => void): Promise<void> {
    emit(new FiltersLoading());
    let filters: Filters | undefined;
    try {
      // An answer without data does not throw; it leaves the variable undefined and is handled by
      // the check after the try block.
      filters = (await this.projectService.getFilters(this.networkHelper)).data;
    } catch (error) {
      developerConsole.error('Filter options not loaded:', error);
      // An expired session is reported by the marker instead of readable text, so the message must
      // be compared with the marker before it is shown. For example, LoadFilters(5000000) that
      // ends in a SessionException gives the message "401" and the budget 5000000.
      emit(
        new FiltersLoadFailed(
          error instanceof SessionException ? filtersSessionExpiredMarker : errorText(error),
          event.budget,
        ),
      );
      return;
    }
    // The request went through but brought no options, so the general network text stands in for
    // an error message.
    if (!filters) {
      emit(new FiltersLoadFailed(networkErrorText, event.budget));
      return;
    }
    // The fill must come before the loaded state: a listener that reacts to that state by reading
    // the holders would otherwise find the old options.
    this.fill(filters, event.budget);
    emit(new FiltersLoaded());
  }

  /**
   * Each holder emits on its own, one after another, so a listener of one holder can run while
   * later ones still hold their previous options. Only the bloc's loaded state says that all are
   * done.
   */
  private fill(filters: Filters, budget: number): void {
    this.fillChips(filters);
    this.fillRanges(filters, budget);
    // The lists are copied, so the holder's array is separate from the one in the answer. Passing
    // noStepperChoice drops a choice made before.
    this.bathroomFilterCubit.emit(new BathroomFilterLoaded([...filters.noOfBathrooms], noStepperChoice));
    this.balconiesFilterCubit.emit(new BalconiesFilterLoaded([...filters.noOfBalconies], noStepperChoice));
  }

  /**
   * The new models replace whatever was selected, so a reload clears the user's chip choices too.
   */
  private fillChips(filters: Filters): void {
    this.propertyTypeCubit.emit(new PropertyTypeLoaded(chips(filters.propertyType)));
    this.propertySubTypeCubit.emit(new PropertySubTypeLoaded(chips(filters.propertySubtype)));
    this.possessionStatusCubit.emit(new PossessionStatusLoaded(chips(filters.propertyStatus)));
    this.propertyFacingCubit.emit(new PropertyFacingLoaded(chips(filters.propertyFacing)));
    this.furnishingStatusCubit.emit(new FurnishingStatusLoaded(chips(filters.furnishing)));
    this.noOfBedroomsCubit.emit(new NoOfBedroomsLoaded(chips(filters.noOfBedrooms)));
  }

  // An answer without one of the maxima leaves only that range as it was: the other options are
  // still good.
  private fillRanges(filters: Filters, budget: number): void {
    const { maxBudget, maxCarpetArea } = filters;
    // The test is for undefined and not for a falsy value, so a maximum of 0 is still applied and
    // gives the range 0 to 0.
    if (maxBudget !== undefined) {
      // With a maximum of 10000000, a budget of -1 selects 0 to 10000000, and a budget of 5000000
      // selects 0 to 5000000 on the same scale. A budget equal to the maximum spans the whole
      // scale and so reads back as no choice.
      const end = budget === noBudget ? maxBudget : budget;
      this.budgetFilterCubit.emit(new BudgetFilterLoaded(maxBudget, new RangeValues(0, end)));
    }
    if (maxCarpetArea !== undefined) {
      // There is no preset for the area, so each load widens it to the full scale, which counts as
      // unset when read back.
      this.carpetFiltersCubit.emit(new CarpetFiltersLoaded(maxCarpetArea, new RangeValues(0, maxCarpetArea)));
    }
  }
}

// The root's FiltersBloc fills the same ten option holders the root hands out before it.
filtersBlocSlot.bind(
  FiltersBloc,
  (context) =>
    new FiltersBloc(new ProjectService(), new NetworkHelper(), {
      propertyTypeCubit: readBloc(context, PropertyTypeCubit),
      propertySubTypeCubit: readBloc(context, PropertySubTypeCubit),
      noOfBedroomsCubit: readBloc(context, NoOfBedroomsCubit),
      possessionStatusCubit: readBloc(context, PossessionStatusCubit),
      propertyFacingCubit: readBloc(context, PropertyFacingCubit),
      furnishingStatusCubit: readBloc(context, FurnishingStatusCubit),
      budgetFilterCubit: readBloc(context, BudgetFilterCubit),
      carpetFiltersCubit: readBloc(context, CarpetFiltersCubit),
      bathroomFilterCubit: readBloc(context, BathroomFilterCubit),
      balconiesFilterCubit: readBloc(context, BalconiesFilterCubit),
    }),
);
