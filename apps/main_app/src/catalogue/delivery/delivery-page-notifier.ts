import { AppError, categoryLogger, LoadStatus, Notifier, namedLogger } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import type { SaleRow } from "../../model";
import { type AnalyticsEvents, ButtonEvent, buttonEventName } from "../../telemetry";

export interface DeliveryPageState {
  /** The pull's reload of the lists. */
  readonly status: LoadStatus;
  /** The last delivered action, and the order it closed once done. */
  readonly delivered: RequestStatus;
  readonly deliveredSaleId: string | undefined;
}

export interface DeliveryPageDeps {
  /** Reads both delivery lists again from the service. */
  readonly reloadLists: () => Promise<void>;
  /** Closes a fully paid delivery order without new payments. */
  readonly closeDeliverySale: (saleId: string) => Promise<void>;
  readonly analytics: AnalyticsEvents;
  /** The sales the screens hold, whose type the event tells. */
  readonly shownSales: () => ReadonlyMap<string, Pick<SaleRow, "type">>;
  readonly store?: Store;
}

const logger = namedLogger(categoryLogger.Notifier, "DeliveryPage");

const INITIAL: DeliveryPageState = Object.freeze({
  status: LoadStatus.initial,
  delivered: RequestStatus.initial,
  deliveredSaleId: undefined,
});

/** The delivery page: its lists' reload and the delivered action of a paid order. */
export class DeliveryPageNotifier extends Notifier<DeliveryPageState> {
  readonly #deps: DeliveryPageDeps;

  constructor(deps: DeliveryPageDeps) {
    super(INITIAL, { store: deps.store });
    this.#deps = deps;
  }

  async refresh(): Promise<void> {
    logger.finest("refresh");
    this.setState({ ...this.state, status: LoadStatus.loading });
    try {
      await this.#deps.reloadLists();
      this.setState({ ...this.state, status: LoadStatus.loaded });
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      this.setState({ ...this.state, status: LoadStatus.failed(error) });
    }
  }

  /**
   * Closes the paid order and counts the delivered button; ignored while one runs. A refusal or
   * an API error ends failed with it, any other error passes on.
   */
  async markAsDelivered(saleId: string): Promise<void> {
    if (this.state.delivered.kind === "loading") return;
    logger.finest(`markAsDelivered for sale:${saleId}`);
    this.#setDelivered(RequestStatus.loading, undefined);
    try {
      await this.#deps.closeDeliverySale(saleId);
    } catch (error) {
      if (!(error instanceof AppError)) {
        this.#setDelivered(RequestStatus.initial, undefined);
        throw error;
      }
      this.#setDelivered(RequestStatus.failed(error), undefined);
      return;
    }
    this.#track(saleId);
    this.#setDelivered(RequestStatus.done, saleId);
  }

  /** Back to initial once the screen showed the outcome. */
  resetDelivered(): void {
    this.#setDelivered(RequestStatus.initial, undefined);
  }

  #setDelivered(delivered: RequestStatus, deliveredSaleId: string | undefined): void {
    this.setState({ ...this.state, delivered, deliveredSaleId });
  }

  // Analytics never holds up nor fails the close.
  #track(saleId: string): void {
    const name = buttonEventName(ButtonEvent.markAsDelivered);
    const type = this.#deps.shownSales().get(saleId)?.type;
    const data = {
      saleId,
      isPaymentFlow: "false",
      ...(type !== undefined && { saleType: type.wire }),
    };
    try {
      this.#deps.analytics
        .logButtonEvent(name, data)
        .catch((error: unknown) => logger.warning(`Could not send ${name}`, error));
    } catch (error) {
      logger.warning(`Could not send ${name}`, error);
    }
  }
}
