/**
 * One frame of the opening video at `t` seconds, on a 540 × 960 canvas: the name over the app's blue,
 * and a container truck driving in along a moving road. Runs inside the page, so it holds its helpers.
 */
export function drawOpeningScene(ctx, t) {
  const BLUE = "#408ce7";
  const WHITE = "#ffffff";
  const clamp = (value) => Math.min(1, Math.max(0, value));
  const easeOut = (from, to) => 1 - (1 - clamp((t - from) / (to - from))) ** 3;

  function cloud(x, y, scale) {
    ctx.beginPath();
    ctx.arc(x, y, 30 * scale, 0, Math.PI * 2);
    ctx.arc(x + 36 * scale, y - 14 * scale, 38 * scale, 0, Math.PI * 2);
    ctx.arc(x + 76 * scale, y, 28 * scale, 0, Math.PI * 2);
    ctx.fill();
  }

  function wheel(x, y, angle) {
    ctx.fillStyle = "#2b3445";
    ctx.beginPath();
    ctx.arc(x, y, 24, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#c9d3e0";
    ctx.beginPath();
    ctx.arc(x, y, 10, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = "#c9d3e0";
    ctx.lineWidth = 4;
    for (let spoke = 0; spoke < 3; spoke += 1) {
      const a = angle + (spoke * Math.PI * 2) / 3;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + Math.cos(a) * 19, y + Math.sin(a) * 19);
      ctx.stroke();
    }
  }

  function truck(x, y, travelled) {
    ctx.fillStyle = "#f39a2b";
    ctx.beginPath();
    ctx.roundRect(x, y - 150, 300, 122, 6);
    ctx.fill();
    ctx.fillStyle = "#d97f16";
    for (let rib = 1; rib < 10; rib += 1) ctx.fillRect(x + rib * 30 - 3, y - 142, 6, 106);
    ctx.fillStyle = "#e8eef6";
    ctx.fillRect(x - 6, y - 28, 316, 10);
    ctx.fillStyle = WHITE;
    ctx.beginPath();
    ctx.roundRect(x + 312, y - 118, 92, 100, [22, 8, 6, 6]);
    ctx.fill();
    ctx.fillStyle = "#9cc6f3";
    ctx.beginPath();
    ctx.roundRect(x + 346, y - 104, 46, 38, [14, 4, 4, 4]);
    ctx.fill();
    const angle = travelled / 24;
    for (const offset of [40, 100, 240, 370]) wheel(x + offset, y - 10, angle);
  }

  const gradient = ctx.createLinearGradient(0, 0, 0, 960);
  gradient.addColorStop(0, "#4f9bf0");
  gradient.addColorStop(1, BLUE);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, 540, 960);

  ctx.fillStyle = "rgba(255, 255, 255, 0.16)";
  cloud(((t * 18 + 60) % 700) - 120, 150, 1);
  cloud(((t * 12 + 380) % 700) - 120, 620, 0.8);

  const logo = easeOut(0, 0.9);
  ctx.save();
  ctx.globalAlpha = logo;
  ctx.translate(270, 250);
  ctx.scale(0.6 + 0.4 * logo, 0.6 + 0.4 * logo);
  ctx.fillStyle = WHITE;
  ctx.beginPath();
  ctx.roundRect(-90, -56, 180, 112, 14);
  ctx.fill();
  ctx.fillStyle = BLUE;
  for (let rib = 0; rib < 6; rib += 1) ctx.fillRect(-66 + rib * 26, -36, 10, 72);
  ctx.restore();

  ctx.fillStyle = WHITE;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  const title = easeOut(0.5, 1.4);
  ctx.globalAlpha = title;
  ctx.font = 'bold 104px "Noto Sans CJK SC", sans-serif';
  ctx.fillText("云泊通", 270, 440 + 30 * (1 - title));
  const subtitle = easeOut(1.1, 2);
  ctx.globalAlpha = subtitle;
  ctx.font = '36px "Noto Sans CJK SC", sans-serif';
  ctx.letterSpacing = "12px";
  ctx.fillText("集装箱验箱", 276, 530 + 20 * (1 - subtitle));
  ctx.letterSpacing = "0px";
  ctx.globalAlpha = 1;

  const roadY = 820;
  const travelled = t * 260;
  ctx.fillStyle = "rgba(255, 255, 255, 0.35)";
  ctx.fillRect(0, roadY + 14, 540, 4);
  ctx.fillStyle = "rgba(255, 255, 255, 0.6)";
  for (let x = -(travelled % 100); x < 540; x += 100) ctx.fillRect(x, roadY + 44, 56, 6);

  const truckX = -440 + 508 * easeOut(1.4, 3.6);
  truck(truckX, roadY, travelled);

  const badge = clamp((t - 3.8) / 0.5);
  if (badge > 0) {
    const pop = 1 + 0.25 * Math.sin(badge * Math.PI);
    ctx.save();
    ctx.translate(truckX + 150, roadY - 210);
    ctx.scale(badge * pop, badge * pop);
    ctx.fillStyle = WHITE;
    ctx.beginPath();
    ctx.arc(0, 0, 34, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = BLUE;
    ctx.lineWidth = 9;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.beginPath();
    ctx.moveTo(-15, 1);
    ctx.lineTo(-4, 12);
    ctx.lineTo(16, -10);
    ctx.stroke();
    ctx.restore();
  }
}
