/*
 * Defines the web versions of the deferred screens on top of two shared chunk loaders. Each export
 * gives `whenLoaded` a name and a function that runs one of the loaders, which imports the chunk,
 * registers its state holders and passes the module on so that one component can be picked from
 * it. Registration comes before the component is handed over, and that order has to stay.
 */
import { registerLoadedHolders } from '@/di/deferred_holders';

import { whenLoaded } from './when_loaded';

// The screens and sheets that the first screen does not show come in two async chunks, fetched
// when the first of them renders, each with its screens' state holders. Modules that two chunks
// share are loaded at start, so the chunks are few: the screens that show the service's HTML
// (and the renderer) in one, every other screen in the other.
const screens = () =>
  import('./deferred_screens').then((module) => {
    // Runs on each call of `screens()`, although the chunk is fetched once: opening MatchesTabPage
    // and then StoreTabPage passes the same function here twice. If the import fails, this step is
    // skipped and the rejection travels on to `whenLoaded`.
    registerLoadedHolders(module.registerScreenHolders);
    return module;
  });
/**
 * A loader of its own means that opening, say, the login page does not request this chunk.
 */
const articles = () =>
  import('./article_screens').then((module) => {
    // Covers this chunk's holders only; those of the other chunk are registered by `screens()`.
    registerLoadedHolders(module.registerArticleHolders);
    return module;
  });
/**
 * The loader is wrapped in a function because calling `screens()` directly here would request the
 * chunk while this file is evaluated.
 */
export const TableDetailsPage = whenLoaded('TableDetailsPage', () =>
  screens().then((module) => module.TableDetailsPage),
);
export const MatchesTabPage = whenLoaded('MatchesTabPage', () =>
  screens().then((module) => module.MatchesTabPage),
);
export const SettingsPage = whenLoaded('SettingsPage', () =>
  screens().then((module) => module.SettingsPage),
);
export const MyTicketsPage = whenLoaded('MyTicketsPage', () =>
  screens().then((module) => module.MyTicketsPage),
);
export const StoreTabPage = whenLoaded('StoreTabPage', () =>
  screens().then((module) => module.StoreTabPage),
);
export const TicketPurchasePage = whenLoaded('TicketPurchasePage', () =>
  screens().then((module) => module.TicketPurchasePage),
);
export const TicketsTabPage = whenLoaded('TicketsTabPage', () =>
  screens().then((module) => module.TicketsTabPage),
);
export const CartPageWrapper = whenLoaded('CartPageWrapper', () =>
  screens().then((module) => module.CartPageWrapper),
);
export const FoodDetailsPageWrapper = whenLoaded('FoodDetailsPageWrapper', () =>
  screens().then((module) => module.FoodDetailsPageWrapper),
);
export const OrderFoodPage = whenLoaded('OrderFoodPage', () =>
  screens().then((module) => module.OrderFoodPage),
);
export const OrderDetailsPage = whenLoaded('OrderDetailsPage', () =>
  screens().then((module) => module.OrderDetailsPage),
);
export const OrderHistoryPage = whenLoaded('OrderHistoryPage', () =>
  screens().then((module) => module.OrderHistoryPage),
);
export const FoodPaymentPage = whenLoaded('FoodPaymentPage', () =>
  screens().then((module) => module.FoodPaymentPage),
);
/**
 * The list belongs to the screens chunk and the details below to the articles chunk, so going from
 * one to the other can start a second fetch.
 */
export const NewsPage = whenLoaded('NewsPage', () => screens().then((module) => module.NewsPage));
export const NewsDetailsPage = whenLoaded('NewsDetailsPage', () =>
  articles().then((module) => module.NewsDetailsPage),
);
export const MatchDetailsPage = whenLoaded('MatchDetailsPage', () =>
  articles().then((module) => module.MatchDetailsPage),
);
export const PlayerDetailsPage = whenLoaded('PlayerDetailsPage', () =>
  articles().then((module) => module.PlayerDetailsPage),
);
export const TeamPage = whenLoaded('TeamPage', () => articles().then((module) => module.TeamPage));
export const ChangePasswordPage = whenLoaded('ChangePasswordPage', () =>
  screens().then((module) => module.ChangePasswordPage),
);
export const CodeInputPage = whenLoaded('CodeInputPage', () =>
  screens().then((module) => module.CodeInputPage),
);
export const SendCodeToEmailPage = whenLoaded('SendCodeToEmailPage', () =>
  screens().then((module) => module.SendCodeToEmailPage),
);
export const AboutClubPage = whenLoaded('AboutClubPage', () =>
  screens().then((module) => module.AboutClubPage),
);
export const ProfileDataPage = whenLoaded('ProfileDataPage', () =>
  screens().then((module) => module.ProfileDataPage),
);
/**
 * Once another screen has brought in the chunk, `import()` resolves from the module cache without
 * a new request, but still asynchronously.
 */
export const MenuTabPage = whenLoaded('MenuTabPage', () =>
  screens().then((module) => module.MenuTabPage),
);
export const LoginPage = whenLoaded('LoginPage', () =>
  screens().then((module) => module.LoginPage),
);
export const OnboardingFinishPage = whenLoaded('OnboardingFinishPage', () =>
  screens().then((module) => module.OnboardingFinishPage),
);
export const OnboardingPage = whenLoaded('OnboardingPage', () =>
  screens().then((module) => module.OnboardingPage),
);
export const RegistrationPage = whenLoaded('RegistrationPage', () =>
  screens().then((module) => module.RegistrationPage),
);
export const WelcomePage = whenLoaded('WelcomePage', () =>
  screens().then((module) => module.WelcomePage),
);
/**
 * The loader must match the chunk that exports the component, so moving a screen between chunks
 * means changing this call too.
 */
export const TextTranslationPageWrapper = whenLoaded('TextTranslationPageWrapper', () =>
  articles().then((module) => module.TextTranslationPageWrapper),
);
export const PlayerDetailsWidget = whenLoaded('PlayerDetailsWidget', () =>
  articles().then((module) => module.PlayerDetailsWidget),
);
