// The money transfer's first screen as a road: the remitter's lookup, registration and code check (three
// modes), their four chained requests, and the Continue button's flip. Moneytransfer draws it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { shown } from '../../../core/wire';
import { Toast } from '../../../platform/toast';
import { MONEYPRESSES, type Recipients, type RemitterLookup } from '../../../services/moneyApi';
import { addbenelist, addcusres, addcusverify } from '../../../state/actions';
import { useForm } from '../../../state/form';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import type { RemitterRecord } from '../../../state/records';
import { selectRemitterCheck } from '../../../state/selectors';
import type { SettleControl } from '../../../ui/useSendOnce';
import { useSendOnce } from '../../../ui/useSendOnce';

export const MONEY_FORM = 'money_form';

export type Mode = 'lookup' | 'register' | 'code';

const NO_BENEFICIARY = 'No Beneficiary Details Found Please Add New Beneficiary';

const FLIP_MS = 500;

export function useMoneyTransfer(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useForm(MONEY_FORM);
  const request = useSendOnce();
  const [mode, setMode] = useState<Mode>('lookup');
  const [remitter, setRemitter] = useState<RemitterRecord | null>(null);
  // The number whose lookup asked for a code: the code is that remitter's, whatever the field says since.
  const codeNumber = useRef('');

  const [flip] = useState(() => new Animated.Value(0));
  // The mode of the press whose flip is running, if one is.
  const [flipping, setFlipping] = useState<Mode | null>(null);
  useEffect(() => () => flip.stopAnimation(), [flip]);

  const onRecipients = (verdict: Recipients) => {
    if (verdict.kind === 'list') {
      dispatch(addbenelist(verdict.list));
      navigation.navigate('benelist');
    } else if (verdict.kind === 'none') {
      setMode('lookup');
      navigation.navigate('banklist');
      Toast.show(NO_BENEFICIARY, 'long');
    } else setMode('register');
  };

  const onLookup = (mobile: string, lookup: RemitterLookup, control: SettleControl) => {
    dispatch(addcusres(lookup.remitter));
    switch (lookup.kind) {
      case 'known': {
        const found = lookup.remitter ?? null;
        setRemitter(found);
        setMode('lookup');
        control.chain(() => MONEYPRESSES.get_rcp(mobile), { reply: onRecipients });
        Toast.show(`Welcome ${shown(found?.name)}`, 'long');
        return;
      }
      case 'unverified':
        dispatch(addcusverify({ response: lookup.check }));
        codeNumber.current = mobile;
        Toast.show('You are Not Verified Customer Please Verify By Otp', 'long');
        setMode('code');
        return;
      case 'unregistered':
        Toast.show('You are Not Registered Customer Please Register', 'long');
        setMode('register');
        return;
      default:
        Toast.show('Server Error', 'long');
    }
  };

  const lookupHandlers = (mobile: string) => ({
    reply: (lookup: RemitterLookup, control: SettleControl) => onLookup(mobile, lookup, control),
  });
  const lookupStep = (mobile: string) => () => MONEYPRESSES.get_cus(mobile);

  const register = () => {
    const values = form.values;
    request.send(() => MONEYPRESSES.add_cus(values), {
      reply: (created, control) => {
        if (!created) {
          Toast.show('Please Try With Other Number', 'long');
          return;
        }
        setMode('lookup');
        const mobile = values.mobile ?? '';
        control.chain(lookupStep(mobile), lookupHandlers(mobile));
        Toast.show('Wallet Successfully Created Please Verify  Now', 'long');
      },
    });
  };

  const verifyCode = () => {
    const formvalues = { ...form.values, mobile: codeNumber.current };
    const verifyres = selectRemitterCheck(store.getState());
    request.send(() => MONEYPRESSES.cus_verify({ formvalues, verifyres }), {
      reply: (verified, control) => {
        if (!verified) {
          Toast.show('Not Verified', 'long');
          return;
        }
        setMode('lookup');
        control.chain(lookupStep(formvalues.mobile), lookupHandlers(formvalues.mobile));
        Toast.show('Wallet Successfully Virified ', 'long');
      },
    });
  };

  const onContinue = () => {
    if (request.busy) return;
    if (!form.valid) {
      form.touchAll();
      return;
    }
    setFlipping(mode);
    flip.setValue(0);
    Animated.timing(flip, { toValue: 1, duration: FLIP_MS, useNativeDriver: false }).start(() => {
      flip.setValue(0);
      setFlipping(null);
    });
    if (mode === 'register') register();
    else if (mode === 'code') verifyCode();
    else {
      const mobile = form.values.mobile ?? '';
      request.send(lookupStep(mobile), lookupHandlers(mobile));
    }
  };

  // A reply still on its way belongs to what was reset: it is dropped.
  const onReset = () => {
    request.drop();
    setMode('lookup');
    setRemitter(null);
    form.reset();
  };

  const empty = Object.values(form.values).every((value) => value === undefined || value === '');
  // A lookup shows its spinner only once the flip is over, unless its replies came first.
  const spinner = request.busy && flipping !== 'lookup';
  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  return { mode, remitter, empty, spinner, busy: request.busy, rotateX, onContinue, onReset };
}
