import { Button } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import "./count-down.css";

const START_SECONDS = 60;

export interface CountDownWidgetProps {
  /** Checks the phone number and asks for the code; a non-empty text means the code was sent. */
  onTapCallback: () => Promise<string | null | undefined>;
}

/** The SMS-code button: after a sent code it counts down a minute before it can send again. */
export function CountDownWidget({ onTapCallback }: CountDownWidgetProps) {
  const [secondsLeft, setSecondsLeft] = useState(START_SECONDS);
  const [sentBefore, setSentBefore] = useState(false);
  // A ref, not state: a second tap in the same frame must already see the first one pending.
  const pending = useRef(false);
  const running = secondsLeft < START_SECONDS;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setSecondsLeft((seconds) => (seconds > 0 ? seconds - 1 : START_SECONDS));
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  async function tap(): Promise<void> {
    if (running || pending.current) return;
    pending.current = true;
    let result: string | null | undefined;
    try {
      result = await onTapCallback();
    } finally {
      pending.current = false;
    }
    if (!result) return;
    setSecondsLeft((seconds) => (seconds === START_SECONDS ? START_SECONDS - 1 : seconds));
    setSentBefore(true);
  }

  const label = running ? `已发送${secondsLeft}s` : sentBefore ? "重新发送" : "获取验证码";
  return (
    <Button
      fill="none"
      disabled={running}
      // A failing callback is left to the app's top-level error handler.
      onClick={() => void tap()}
      className={running ? "count-down count-down-running" : "count-down"}
    >
      {label}
    </Button>
  );
}
