import { AppFlavor, flavorChoiceFromNative } from "../../core/flavor";

/** What one flavor's start routine does beyond the shared skeleton. */
export interface StartPlan {
  /** The root logger's level while the env file and the services are set up; unset leaves it. */
  readonly rootLevel?: "OFF" | "ALL";
  /** The env file's name under "./config/". */
  readonly envFile: string;
  /** Smart terminals: the native library bridge, the serial number, their own crash reporter. */
  readonly smartPos: boolean;
  /** The main API client's switch; only the lite build turns it off. */
  readonly crud: boolean;
  /** Start the UI through the telemetry services; development builds render it directly. */
  readonly telemetry: boolean;
}

const base = { smartPos: false, crud: true, telemetry: true } as const;

const plans: ReadonlyMap<AppFlavor, StartPlan> = new Map<AppFlavor, StartPlan>([
  [AppFlavor.staging, { ...base, envFile: "config.env.staging" }],
  [AppFlavor.stagingSmartPos, { ...base, envFile: "config.env.staging", smartPos: true }],
  [AppFlavor.dev, { ...base, envFile: "config.env", telemetry: false }],
  [
    AppFlavor.integration,
    { ...base, rootLevel: "OFF", envFile: "config.env.integration", telemetry: false },
  ],
  [AppFlavor.prodLite, { ...base, rootLevel: "ALL", envFile: "config.env.prod_lite", crud: false }],
  [AppFlavor.prod, { ...base, rootLevel: "OFF", envFile: "config.env.prod" }],
  [AppFlavor.prodBR, { ...base, rootLevel: "OFF", envFile: "config.env.prod" }],
  [
    AppFlavor.prodSmartPos,
    { ...base, rootLevel: "OFF", envFile: "config.env.prod_smartpos", smartPos: true },
  ],
]);

/** The flavor's start routine, or undefined for a flavor this app cannot start as. */
export function startPlanFor(flavor: AppFlavor, beta: boolean): StartPlan | undefined {
  const plan = plans.get(flavor);
  if (plan && beta && flavor === AppFlavor.prodSmartPos) {
    return { ...plan, envFile: "config.env.prod_smartpos_beta" };
  }
  return plan;
}

/** The plan for the flavor the native side names; throws for a name that is no flavor. */
export function startPlanForNativeName(name: string): StartPlan | undefined {
  const { flavor, beta } = flavorChoiceFromNative(name);
  return startPlanFor(flavor, beta);
}
