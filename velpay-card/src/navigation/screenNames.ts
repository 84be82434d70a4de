export * from '../routeNames/screenNames';
