import type { ReactNode } from "react";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { UnfocusOnTapOutside } from "../../widgets/unfocus-on-tap-outside";
import { VelmoraButtonWidget } from "../../widgets/velmora-button-widget";
import { ContainerNumberPhoto } from "./container-number-photo";

interface ContainerNumberFormProps {
  source: number;
  /** Settles once the check digit has been answered and its outcome shown. */
  onNext: () => Promise<void>;
  /** The rows, top to bottom. */
  children: ReactNode;
}

/** What both number forms share: the photo card, the white card of rows and "下一步". */
export function ContainerNumberForm({ source, onNext, children }: ContainerNumberFormProps) {
  const next = useOneAtATime(onNext);
  return (
    <UnfocusOnTapOutside>
      <div className="container-number-body">
        <ContainerNumberPhoto source={source} />
        <div className="container-number-rows">{children}</div>
        <div className="container-number-next">
          <VelmoraButtonWidget disabled={false} text="下一步" onPressed={next} />
        </div>
      </div>
    </UnfocusOnTapOutside>
  );
}
