import type { FirstListing } from '../../../bloc/projects/listing/listing_bloc';
import type { ProjectDetailsResponse } from '../../../models/project/project_details';
import type { ProjectLaunchedResponse } from '../../../models/project/project_launched_response';
import type { HeadStart } from '../../../platform/scheduling/head_start';
import { ProjectDetailsRoute } from './details/project_details_screen';
import { ProjectLandingRoute } from './landing/project_landing_screen';
import { ProjectListingRoute } from './listing/project_listing_screen';

/** A project route by its name, with the argument it was pushed with and the first load its row started. */
export type ProjectRoutePage =
  | { name: '/project/landing'; argument: unknown; headStart?: HeadStart<ProjectLaunchedResponse> }
  | { name: '/project/listing'; argument: unknown; headStart?: HeadStart<FirstListing> }
  | { name: '/project/details'; argument: unknown; headStart?: HeadStart<ProjectDetailsResponse> };

export type ProjectRouteName = ProjectRoutePage['name'];

/**
 * The page of one project route; each screen reads and checks its own argument. The three screens
 * share most of their code, so they load as one chunk, and the route table needs one entry for them.
 */
export function ProjectsRoute(page: ProjectRoutePage) {
  switch (page.name) {
    case '/project/landing':
      return <ProjectLandingRoute headStart={page.headStart} />;
    case '/project/listing':
      return <ProjectListingRoute argument={page.argument} headStart={page.headStart} />;
    case '/project/details':
      return <ProjectDetailsRoute argument={page.argument} headStart={page.headStart} />;
  }
}
