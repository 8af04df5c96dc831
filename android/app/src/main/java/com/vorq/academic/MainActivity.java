package com.vorq.academic;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
