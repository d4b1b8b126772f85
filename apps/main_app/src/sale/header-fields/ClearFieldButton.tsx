import { SmallIconButton, useAppLocalizations } from "@kelo/common/ui";

/** The clear icon a header field shows while it holds a value. */
export function ClearFieldButton({ onClear }: { readonly onClear: () => void }) {
  const texts = useAppLocalizations();
  return <SmallIconButton icon="close" label={texts.close} onTap={onClear} />;
}
