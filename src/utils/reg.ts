// No pattern carries the g or y flag: the instances are shared, and those flags make test() stateful.
function lazy(create: () => RegExp): () => RegExp {
  let made: RegExp | undefined;
  return () => {
    made ??= create();
    return made;
  };
}

const mobile = lazy(
  () => /^[1](([3][0-9])|([4][5-9])|([5][0-35-9])|([6][56])|([7][0-8])|([8][0-9])|([9][189]))[0-9]{8}$/,
);
// The last label is written as {2,} rather than ([…]{2,4})+: both accept the same addresses, but the
// nested form backtracks exponentially on a long malformed one and freezes the page.
const email = lazy(() => /^([a-zA-Z0-9_.-])+@(([a-zA-Z0-9-])+\.)+[a-zA-Z0-9]{2,}$/);
const nickName = lazy(() => /^([a-zA-Z]|[\u4e00-\u9fa5])[a-zA-Z\d\u4e00-\u9fa5]*$/);
const boxIdentify = lazy(() => /^[a-zA-Z]{3}u\d{7}$/i);
const boxSize = lazy(() => /^[0-9a-zA-Z]{4}$/i);
const boxTareWeight = lazy(() => /^\d{1,4}$/i);

/** The patterns the forms and the validator share, each made on first use. */
export const reg = {
  get regMobile(): RegExp {
    return mobile();
  },
  get regEmail(): RegExp {
    return email();
  },
  get regNickName(): RegExp {
    return nickName();
  },
  get regBoxIdentify(): RegExp {
    return boxIdentify();
  },
  get regBoxSize(): RegExp {
    return boxSize();
  },
  get regBoxTareWeight(): RegExp {
    return boxTareWeight();
  },
};
