export { allowedNextSteps, canTransitionTo } from "./step-moves";
export { LocalTransactionStatusStep } from "./transaction-step";
