// Each page comes in a chunk of its own, fetched when its route first shows: a start needs the
// first start-up page and the welcome once, and a restored session never needs the login.

export const loadFirstStartupPage = () =>
  import("./FirstStartupPage").then((module) => module.FirstStartupPage);

export const loadLoginPage = () => import("./LoginPage").then((module) => module.LoginPage);

export const loadOnboardingCarousel = () =>
  import("./OnboardingCarousel").then((module) => module.OnboardingCarousel);
