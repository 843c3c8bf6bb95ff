export * from './modalRoutes';
export * from './modalStackRoutes';
export * from './rootRoutes';
export * from './routeParams';
export * from './ROUTES';
export * from './sharedRoutes';
export * from './stackByRouteName';
export * from './tabStackRoutes';
