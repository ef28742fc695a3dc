export { MyCardsRedirection } from './MyCardsRedirection';
export { MyCardsRedirectionContainer } from './MyCardsRedirectionContainer';
