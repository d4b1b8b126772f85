import { ONE_ROOM_TABLES, oneRoomAccount } from "@kelo/stand-in-service";
import { type InProcessStandIn, inProcessStandIn } from "@kelo/stand-in-service/bench/in-process";
import { installHappyDomWindow } from "./happy-dom-window";
import type { RoomView } from "./tables-page-views";

/** A wide screen: the list view shows its strip and the map its pane beside it. */
const SCREEN = { width: 1280, height: 800 } as const;

/** The account's documents as the service sent them, by path and query under the host. */
type Answers = ReadonlyMap<string, string>;

/** The app's modules, loaded once the window stands: React's DOM renderer looks for it once. */
async function benchModules() {
  installHappyDomWindow(SCREEN.width, SCREEN.height);
  // The start-up first: entered from the data layer, a cycle leaves a class unset.
  await import("../src/shell/startup");
  const { StatefulStreamController } = await import("@kelo/common");
  const { ApiEndpoint, ApiProvider } = await import("../src/api");
  const { SaleState } = await import("../src/model");
  const { createRoot } = await import("react-dom/client");
  const views = await import("./tables-page-views");
  await views.loadTablesTexts();
  return { StatefulStreamController, ApiEndpoint, ApiProvider, SaleState, createRoot, views };
}

type Modules = Awaited<ReturnType<typeof benchModules>>;

/** An API provider whose requests `answer` serves, with no network between. */
function providerOver(
  m: Modules,
  apiPath: string,
  answer: (pathAndQuery: string) => Promise<Response>,
) {
  return new m.ApiProvider({
    endpoint: new m.ApiEndpoint(new URL("http://stand-in"), true, apiPath),
    packageInfo: { appName: "Kelo Waiter", version: "1.0.0", buildNumber: "1" },
    socketId: new m.StatefulStreamController<string | undefined>(undefined),
    transport: async (request) => {
      const { pathname, search } = new URL(request.url);
      return answer(`${pathname}${search}`);
    },
  });
}

/** A session's reads, answered by the stand-in once; every later session reads those texts. */
async function recordedAnswers(m: Modules, standIn: InProcessStandIn): Promise<Answers> {
  const answers = new Map<string, string>();
  const session = m.views.tablesPageSession(
    providerOver(m, standIn.apiPath, async (pathAndQuery) => {
      const answer = await standIn.get(pathAndQuery);
      const text = await answer.text();
      if (answer.status !== 200) {
        throw new Error(`The stand-in answered ${answer.status} to GET ${pathAndQuery}: ${text}`);
      }
      answers.set(pathAndQuery, text);
      return new Response(text, { status: 200 });
    }),
  );
  await session.load();
  return answers;
}

function replaying(m: Modules, apiPath: string, answers: Answers) {
  return providerOver(m, apiPath, async (pathAndQuery) => {
    const text = answers.get(pathAndQuery);
    if (text === undefined) throw new Error(`No answer was recorded for GET ${pathAndQuery}.`);
    return new Response(text, { status: 200 });
  });
}

/** A root in a fresh element of the document, and its removal. */
function freshRoot(m: Modules) {
  const element = document.createElement("div");
  document.body.append(element);
  const root = m.createRoot(element);
  return {
    element,
    root,
    remove: () => {
      root.unmount();
      element.remove();
    },
  };
}

/**
 * A few tasks: the notifiers take the service's notices from microtasks, and React renders the
 * store's changes in tasks of its own.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 1));
}

/**
 * After the view's first commit, one sale changes state as a realtime update stores it: exactly
 * one cell may render again, else the benchmark fails. Answers how many did.
 */
async function cellsRenderedByOneChange(
  m: Modules,
  session: ReturnType<Modules["views"]["tablesPageSession"]>,
  container: Element,
) {
  // The cells' subscriptions settle in the tasks after the first commit; only then does a change
  // tell its own renders.
  await settled();
  const before = m.views.committedCellHooks(container);
  const sale = session.tableSale();
  const next =
    sale.state === m.SaleState.paymentProcess ? m.SaleState.inCourse : m.SaleState.paymentProcess;
  session.setSaleState(sale, next);
  await settled();
  const after = m.views.committedCellHooks(container);
  const rendered = [...after].filter(([id, hooks]) => before.get(id) !== hooks).length;
  if (rendered !== 1) {
    throw new Error(
      `A change of sale ${sale.id} rendered ${rendered} cells again: one alone may render, its table's.`,
    );
  }
  return rendered;
}

async function tablesPageBenchmark(view: RoomView) {
  const m = await benchModules();
  const standIn = await inProcessStandIn(oneRoomAccount());
  const answers = await recordedAnswers(m, standIn);
  const check = m.views.tablesPageSession(replaying(m, standIn.apiPath, answers));
  await check.load();
  const checkRoot = freshRoot(m);
  check.draw(view, checkRoot.root);
  const drawn = checkRoot.element.querySelectorAll("[data-table]").length;
  if (drawn !== ONE_ROOM_TABLES) {
    throw new Error(`The ${view} view drew ${drawn} tables of the room's ${ONE_ROOM_TABLES}.`);
  }
  const rendered = await cellsRenderedByOneChange(m, check, checkRoot.element);
  checkRoot.remove();

  const { createElement } = await import("react");
  const { flushSync } = await import("react-dom");
  const numbers = check.tableNumbers();
  return {
    name: `the tables page's ${view} view of one room of ${ONE_ROOM_TABLES} tables, from the caches a warm-up left to its first commit (after one sale's change ${rendered} cell of ${ONE_ROOM_TABLES} rendered again)`,
    baseline: `${ONE_ROOM_TABLES} bare divs with the numbers of the same cached tables, to their first commit`,
    target: 2,
    // What the user waits for when the page draws: each run a fresh session, its caches loaded as
    // the warm-up leaves them before the clock starts.
    subject: async () => {
      const session = m.views.tablesPageSession(replaying(m, standIn.apiPath, answers));
      await session.load();
      const { root, remove } = freshRoot(m);
      const start = performance.now();
      session.draw(view, root);
      const ownTimeMs = performance.now() - start;
      remove();
      return { ownTimeMs };
    },
    reference: () => {
      const { root, remove } = freshRoot(m);
      const start = performance.now();
      flushSync(() =>
        root.render(numbers.map((number) => createElement("div", { key: number }, number))),
      );
      const ownTimeMs = performance.now() - start;
      remove();
      return { ownTimeMs };
    },
    runs: 31,
    warmUps: 5,
  };
}

export const tablesPageListBenchmark = () => tablesPageBenchmark("list");
export const tablesPageMapBenchmark = () => tablesPageBenchmark("map");
