// The front opens links through the app's one opener and its one list of schemes.
export { allowedLink, openLink as openExternalUrl } from '../../platform/links';
