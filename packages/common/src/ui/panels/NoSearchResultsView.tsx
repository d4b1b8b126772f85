import { useAppLocalizations } from "../../texts/react";
import { EmptyStateView } from "./EmptyStateView";

export interface NoSearchResultsViewProps {
  readonly onClearSearch: () => void;
}

/** A search that found nothing, with the action that clears it. */
export function NoSearchResultsView({ onClearSearch }: NoSearchResultsViewProps) {
  const texts = useAppLocalizations();
  return (
    <EmptyStateView
      message={texts.searchNoResults}
      actionLabel={texts.clearSearch}
      onAction={onClearSearch}
    />
  );
}
