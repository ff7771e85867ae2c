import { Application } from "../routers/application";
import { CommonBottomSheet } from "./common-bottom-sheet";

/** The option dialog: a sheet of rows; choosing one closes the dialog, then reports the row. */
export const ShowButton = {
  async dialog(items: string[], onSelect?: (index: number) => void): Promise<void> {
    const router = Application.router;
    await router.showDialog(
      <CommonBottomSheet
        items={items}
        onTap={(index) => {
          router.pop();
          onSelect?.(index);
        }}
      />,
    );
  },
};
