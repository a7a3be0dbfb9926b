export { SpinningLines } from '@/utils/widgets/spinners/spinning_lines';
