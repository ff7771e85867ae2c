export interface OrderButtonProps {
  text: string;
  /** Without one the button does nothing, and still takes the tap. */
  callback?: () => void;
}

/** The small outlined button of an order card. */
export function OrderButton({ text, callback }: OrderButtonProps) {
  return (
    <button type="button" className="order-button" onClick={() => callback?.()}>
      {text}
    </button>
  );
}
