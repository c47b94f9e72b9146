// The prepaid recharge as a road: the operator list, the number's lookup (dropped when the number changes), the
// plan picked on the plan screen, the open panel and the Pay check. MOBILEHOME draws it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { isRecord, shown } from '../../../core/wire';
import { Toast } from '../../../platform/toast';
import { BBPSPRESSES, BBPSREADS } from '../../../services/bbpsApi';
import { addrecharge, billpaydetails } from '../../../state/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { BillerRecord } from '../../../state/records';
import { selectMobilePlan } from '../../../state/selectors';
import { useScreenQuery } from '../../../ui/useScreenQuery';
import { useSendOnce } from '../../../ui/useSendOnce';
import { NO_OPERATOR, NO_STATE, payRefusal, planAmount } from './recharge';

export type Panel = 'operators' | 'states' | null;

export function useMobileRecharge(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const dispatch = useAppDispatch();
  const [operator, setOperator] = useState<BillerRecord | null>(null);
  const [operatorText, setOperatorText] = useState(NO_OPERATOR);
  const [stateText, setStateText] = useState(NO_STATE);
  const [number, setNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [plan, setPlan] = useState<{ name: string; description: string } | null>(null);
  const [panel, setPanel] = useState<Panel>(null);
  const lookup = useSendOnce();
  // The number the lookup in flight was asked for: its answer is for no other number.
  const asked = useRef('');

  // A failed list is logged by the client; the lookup can still find the operator.
  const operators: BillerRecord[] = useScreenQuery(() => BBPSREADS.bbps_operator('PREPAID'), []).data ?? [];

  const { sending, drop } = lookup;
  useEffect(() => {
    if (sending && number !== asked.current) drop();
  }, [number, sending, drop]);

  // Only a plan picked while this screen is open fills the amount, not one left from an earlier visit.
  const picked = useAppSelector(selectMobilePlan);
  const [seenPlan, setSeenPlan] = useState(picked);
  if (picked !== seenPlan) {
    setSeenPlan(picked);
    if (isRecord(picked)) {
      setAmount(planAmount(picked));
      setPlan({ name: shown(picked.Plan), description: shown(picked.Description) });
    }
  }

  const choose = (record: BillerRecord) => {
    setOperator(record);
    setOperatorText(shown(record.biller));
    Toast.show(shown(record.biller), 'short');
  };

  const autofetch = (mobile: string) => {
    drop();
    asked.current = mobile;
    // A failed lookup is logged by the client; the loader stays until a later lookup answers.
    lookup.send(() => BBPSPRESSES.autofetch(mobile), {
      reply: (found) => {
        if (!found) return;
        dispatch(addrecharge({ optdetails: found }));
        choose(found);
        if (shown(found.state) !== '') setStateText(shown(found.state));
      },
    });
  };

  const onNumber = (text: string) => {
    setNumber(text);
    if (text.length === 10) autofetch(text);
  };

  const planOffered = operator !== null && operatorText !== NO_OPERATOR && stateText !== NO_STATE;
  const viewplan = () => {
    if (!operator) return;
    dispatch(addrecharge({ state: stateText, optdetails: operator }));
    navigation.navigate('mobileplan');
  };

  const payMobile = () => {
    const refusal = payRefusal(operator, amount, number);
    if (refusal !== null || !operator) {
      Toast.show(refusal ?? '', 1500, 'danger');
      return;
    }
    dispatch(addrecharge({ optdetails: operator }));
    // The amount goes on as it reads, so the confirmation and the payment judge the same text.
    dispatch(billpaydetails({ formvalues: { account: number, bamount: amount.trim() }, fetchdata: null }));
    navigation.navigate('billpayconfirm');
  };

  /** A row of the open panel: the operator or the state it names; the panel closes. */
  const pickOperator = (record: BillerRecord) => {
    choose(record);
    setPanel(null);
  };
  const pickState = (name: string) => {
    setStateText(name);
    setPanel(null);
  };

  return {
    number,
    onNumber,
    amount,
    setAmount,
    operators,
    operatorText,
    stateText,
    plan,
    planOffered,
    viewplan,
    looking: lookup.busy,
    panel,
    setPanel,
    pickOperator,
    pickState,
    pay: payMobile,
  };
}
