import { ProjectDetailsRoute } from './details/project_details_screen';
import { ProjectLandingRoute } from './landing/project_landing_screen';
import { ProjectListingRoute } from './listing/project_listing_screen';

export type ProjectRouteName = '/project/landing' | '/project/listing' | '/project/details';

/**
 * The page of one project route; each screen reads and checks its own argument. The three screens
 * share most of their code, so they load as one chunk, and the route table needs one entry for them.
 */
export function ProjectsRoute({ name, argument }: { name: ProjectRouteName; argument: unknown }) {
  switch (name) {
    case '/project/landing':
      return <ProjectLandingRoute />;
    case '/project/listing':
      return <ProjectListingRoute argument={argument} />;
    case '/project/details':
      return <ProjectDetailsRoute argument={argument} />;
  }
}
