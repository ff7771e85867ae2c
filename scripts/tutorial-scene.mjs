/**
 * One frame of a tutorial video at `t` seconds, on a 640 × 364 canvas over the yard backdrop: the
 * view's title and three steps on a dark card at the left; on the right the view, a phone that comes
 * up upright, turns a quarter counter-clockwise, frames the box, and takes the photo. Everything bright
 * stays above 276, clear of the player's controls. Runs inside the page, so it holds its own helpers.
 */
export function drawTutorialScene(ctx, t, { title }, { view, yard }) {
  const BLUE = "#408ce7";
  const clamp = (value) => Math.min(1, Math.max(0, value));
  const ease = (from, to) => {
    const u = clamp((t - from) / (to - from));
    return u < 0.5 ? 4 * u ** 3 : 1 - (-2 * u + 2) ** 3 / 2;
  };
  const PICTURE = { x: 264, y: 16, w: 312, h: 240 };
  const SCREEN = { x: 276, y: 28, w: 288, h: 216 };
  const BODY = { x: 260, y: 12, w: 360, h: 248 };
  const font = (size, bold) => `${bold ? "bold " : ""}${size}px "Noto Sans CJK SC", sans-serif`;

  ctx.drawImage(yard, 0, 0, 640, 364);

  const intro = ease(0, 0.6);
  ctx.globalAlpha = intro;
  ctx.fillStyle = "rgba(18, 26, 38, 0.78)";
  ctx.beginPath();
  ctx.roundRect(14, 28, 228, 228, 14);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.font = font(30, true);
  ctx.fillText(title, 32, 82);
  ctx.fillStyle = "#c9d3e0";
  ctx.font = font(18);
  ctx.fillText("拍摄教程", 32, 114);
  const steps = [
    ["横屏取景", 0.6],
    ["对准箱体", 2.3],
    ["点击拍摄", 3.0],
  ];
  steps.forEach(([label, from], index) => {
    const active = t >= from && (index === steps.length - 1 || t < steps[index + 1][1]);
    const y = 170 + index * 36;
    ctx.fillStyle = active ? BLUE : "#4b5668";
    ctx.beginPath();
    ctx.arc(44, y - 7, 12, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#ffffff";
    ctx.font = font(16, true);
    ctx.fillText(String(index + 1), 39, y - 1);
    ctx.fillStyle = active ? "#ffffff" : "#9aa6b6";
    ctx.font = font(20, active);
    ctx.fillText(label, 66, y);
  });

  ctx.save();
  ctx.beginPath();
  ctx.roundRect(PICTURE.x, PICTURE.y, PICTURE.w, PICTURE.h, 12);
  ctx.clip();
  ctx.drawImage(view, PICTURE.x, PICTURE.y, PICTURE.w, PICTURE.h);
  ctx.restore();
  ctx.globalAlpha = 1;

  const enter = ease(0.6, 1.4);
  const turn = ease(1.5, 2.3);
  if (enter > 0) {
    ctx.fillStyle = `rgba(20, 28, 40, ${0.4 * turn})`;
    ctx.beginPath();
    ctx.roundRect(PICTURE.x, PICTURE.y, PICTURE.w, PICTURE.h, 12);
    ctx.rect(SCREEN.x + SCREEN.w, SCREEN.y, -SCREEN.w, SCREEN.h);
    ctx.fill("evenodd");

    const cx = BODY.x + BODY.w / 2;
    const cy = BODY.y + BODY.h / 2;
    ctx.save();
    ctx.globalAlpha = enter;
    // It grows in place rather than rising from below, where the controls lie.
    ctx.translate(cx, cy);
    ctx.rotate((Math.PI / 2) * (1 - turn));
    const scale = (0.78 + 0.22 * turn) * (0.8 + 0.2 * enter);
    ctx.scale(scale, scale);
    ctx.translate(-cx, -cy);
    ctx.fillStyle = "#2b3445";
    ctx.beginPath();
    ctx.roundRect(BODY.x, BODY.y, BODY.w, BODY.h, 30);
    ctx.rect(SCREEN.x + SCREEN.w, SCREEN.y, -SCREEN.w, SCREEN.h);
    ctx.fill("evenodd");

    const shutter = { x: SCREEN.x + SCREEN.w + 29, y: cy };
    const pressed = t >= 3 && t < 3.25;
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.arc(shutter.x, shutter.y, pressed ? 13 : 16, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = "#999999";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(shutter.x, shutter.y, pressed ? 8 : 11, 0, Math.PI * 2);
    ctx.stroke();

    const aim = ease(2.3, 2.7);
    if (aim > 0) {
      const grow = 1 + 0.08 * Math.sin(clamp((t - 2.3) / 0.7) * Math.PI);
      const inset = 14 * grow;
      const arm = 30;
      ctx.strokeStyle = `rgba(64, 140, 231, ${aim})`;
      ctx.lineWidth = 5;
      ctx.lineCap = "round";
      for (const [sx, sy] of [
        [1, 1],
        [-1, 1],
        [1, -1],
        [-1, -1],
      ]) {
        const x = sx > 0 ? SCREEN.x + inset : SCREEN.x + SCREEN.w - inset;
        const y = sy > 0 ? SCREEN.y + inset : SCREEN.y + SCREEN.h - inset;
        ctx.beginPath();
        ctx.moveTo(x, y + sy * arm);
        ctx.lineTo(x, y);
        ctx.lineTo(x + sx * arm, y);
        ctx.stroke();
      }
    }
    ctx.restore();
  }

  const flash = t >= 3.05 ? 1 - clamp((t - 3.05) / 0.45) : 0;
  if (flash > 0) {
    ctx.fillStyle = `rgba(255, 255, 255, ${flash})`;
    ctx.fillRect(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h);
  }

  const done = clamp((t - 3.5) / 0.4);
  if (done > 0) {
    const pop = done * (1 + 0.2 * Math.sin(done * Math.PI));
    ctx.save();
    ctx.translate(SCREEN.x + SCREEN.w / 2, SCREEN.y + SCREEN.h / 2);
    ctx.scale(pop, pop);
    ctx.fillStyle = BLUE;
    ctx.beginPath();
    ctx.arc(0, 0, 36, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 8;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.beginPath();
    ctx.moveTo(-16, 1);
    ctx.lineTo(-4, 13);
    ctx.lineTo(17, -10);
    ctx.stroke();
    ctx.restore();
  }
}
