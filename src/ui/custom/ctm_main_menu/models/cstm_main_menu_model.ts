export { landingModelSchema as cstmMainMenuModelSchema, type LandingModel as CstmMainMenuModel } from '@/ui/custom/landing/landing_model';
