import { KeloButton, KeloButtonSize, KeloButtonType, useKitNavigator } from "@kelo/common/ui";

/** "Cancelar" beside a page's confirm button: closes the page. */
export function CancelButton() {
  const navigator = useKitNavigator();
  return (
    <KeloButton
      label="Cancelar"
      type={KeloButtonType.tertiary}
      size={KeloButtonSize.medium}
      onPressed={() => navigator.pop()}
    />
  );
}
