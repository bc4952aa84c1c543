import { lazy } from 'react';

// Each project screen keeps its own chunk; the route table names only this small module, so its
// first-screen code carries one entry for the three routes.
const ProjectLandingRoute = lazy(() =>
  import('./landing/project_landing_screen').then((m) => ({ default: m.ProjectLandingRoute })),
);
const ProjectListingRoute = lazy(() =>
  import('./listing/project_listing_screen').then((m) => ({ default: m.ProjectListingRoute })),
);
const ProjectDetailsRoute = lazy(() =>
  import('./details/project_details_screen').then((m) => ({ default: m.ProjectDetailsRoute })),
);

export type ProjectRouteName = '/project/landing' | '/project/listing' | '/project/details';

/** The page of one project route; each screen reads and checks its own argument. */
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
